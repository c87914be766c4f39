/*
 * Draws a sample for each state under a caption: a placeholder, errors with and without a retry,
 * two empty blocks, and blocks set inside another card. The group keeps no state: the samples with
 * a retry pass the caller's onPress on as onRetry, so a press is handled by whoever renders the
 * group.
 */
import { AppText } from '../../../ui';
import { BareFrame, Card, ScreenState, SkeletonList } from '../../../ui/signedIn';
import { Caption, Group, type PressGroupProps } from './galleryParts';
import { LONG_ERROR } from './samples';

/** ScreenState: loading, then error, then empty. */
export function ScreenStatesGroup({ onPress }: PressGroupProps) {
  // No sample sets more than one of loading, error and empty, so precedence between them plays no
  // part here. The first `empty` arrives as true and the second as a string, which shows both
  // forms of the prop.
  return (
    <Group
      title="Bloques de estado"
      about="ScreenState muestra lo primero que vale: el placeholder, el error (una alerta, con reintento) o el vacío; bare lo dibuja dentro de otra tarjeta."
    >
      <Caption>Cargando (placeholder propio)</Caption>
      <ScreenState loading skeleton={<SkeletonList count={1} lines={2} />} />
      <Caption>Error con reintento</Caption>
      <ScreenState error={LONG_ERROR} onRetry={onPress} />
      <Caption>Error sin reintento</Caption>
      <ScreenState error="La consulta tardó demasiado." />
      <Caption>Vacío</Caption>
      <ScreenState empty />
      <ScreenState empty="No tenés solicitudes de crédito registradas." />
      <Caption>Dentro de otra tarjeta</Caption>
      <Card>
        <AppText variant="subtitle">Movimientos</AppText>
        <ScreenState bare error="No pudimos cargar los movimientos." onRetry={onPress} />
      </Card>
      <Card>
        <BareFrame>
          <AppText variant="secondary">BareFrame: un bloque sin tarjeta.</AppText>
        </BareFrame>
      </Card>
    </Group>
  );
}
