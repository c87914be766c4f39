/*
 * Draws four notices with fixed texts, in the danger, default, warning and success looks, two of
 * them with an amount as children.
 */
import { AppText, Notice } from '../../../ui';
import { Group } from './galleryParts';

/** Notice in its tones. */
export function NoticesGroup() {
  // The notices with children have a label that includes the amount, since title and text alone
  // leave it out. The first one says Gs. 2.540.000, the figure drawn inside, so change both
  // together. The next instalment sets alert to false, being plain information, and its label
  // spells 05/04/2026 out as 5 de abril de 2026.
  return (
    <Group
      title="Avisos"
      about="Una caja teñida que es una alerta o un grupo para el lector; también la caja de error de las pantallas de ingreso."
    >
      <Notice
        tone="danger"
        icon="alert-circle"
        title="2 cuotas vencidas · 40 días de atraso"
        text="Para ponerte al día"
        accessibilityLabel="Atención: 2 cuotas vencidas, 40 días de atraso. Para ponerte al día: Gs. 2.540.000, incluye Gs. 40.000 de mora."
      >
        <AppText variant="amountLarge" color="danger" fit={0.75}>
          Gs. 2.540.000
        </AppText>
        <AppText variant="label" color="danger">
          Incluye Gs. 40.000 de interés moratorio y punitorio
        </AppText>
      </Notice>
      <Notice
        alert={false}
        icon="calendar-outline"
        title="Próxima cuota"
        text="Vence el 05/04/2026"
        accessibilityLabel="Próxima cuota: Gs. 1.250.000, vence el 5 de abril de 2026"
      >
        <AppText variant="amount">Gs. 1.250.000</AppText>
      </Notice>
      <Notice
        tone="warning"
        icon="time-outline"
        title="Tu sesión está por vencer"
        text="Quedan 2 minutos."
      />
      <Notice
        tone="success"
        icon="checkmark-circle-outline"
        title="Al día"
        text="No tenés cuotas vencidas."
      />
    </Group>
  );
}
