/*
 * Stacks sample rows in one card, from a bare title to long titles and amounts. It holds no state:
 * three rows get the caller's onPress and so act as buttons, and the others stay static.
 */
import { Card, Divider, ListRow } from '../../../ui/signedIn';
import { galleryStyles, Group, type PressGroupProps } from './galleryParts';
import { LONG_AMOUNT, LONG_SUBTITLE, LONG_TITLE } from './samples';

/** ListRow: static, as a button, pressed, long, negative. */
export function ListRowsGroup({ onPress }: PressGroupProps) {
  // The negative prop doesn't write the sign: the minus is typed into the right-hand text, as in
  // '-Gs. 380.000', or put before LONG_AMOUNT by a template. Dividers are placed by hand between
  // neighbours, so a new row needs one of its own.
  return (
    <Group
      title="Filas de lista"
      about="Una fila es un solo elemento para el lector, con sus textos unidos; con onPress es un botón con una flecha. Desde 150 % de letra el valor pasa debajo del título."
    >
      <Card style={galleryStyles.rows}>
        <ListRow title="Solo título" />
        <Divider />
        <ListRow title="Caja de ahorro" subtitle="Nº 10-2345" right="Gs. 1.250.000" />
        <Divider />
        <ListRow title="Saldo deudor" subtitle="Préstamo 4455" right="-Gs. 380.000" negative />
        <Divider />
        <ListRow
          title="Tu información personal"
          subtitle="Consultá tus datos y opciones de acceso"
          onPress={onPress}
          accessibilityHint="Abre tu perfil"
        />
        <Divider />
        <ListRow
          title="Fila presionada"
          subtitle="Opacidad 0,65"
          right="USD 95,00"
          onPress={onPress}
          testOnly_pressed
        />
        <Divider />
        <ListRow
          title={LONG_TITLE}
          subtitle={LONG_SUBTITLE}
          right={LONG_AMOUNT}
          onPress={onPress}
        />
        <Divider />
        <ListRow title="Monto negativo largo" right={`-${LONG_AMOUNT}`} negative />
      </Card>
    </Group>
  );
}
