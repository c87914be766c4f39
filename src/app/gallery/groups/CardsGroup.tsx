/*
 * Shows Card as a plain container and as a single button, with fixed content. The caller's onPress
 * goes to the three cards that act, and the first card gets none. The long texts come from the
 * shared samples, which makes the last card the one that tries wrapping.
 */
import { StyleSheet } from 'react-native';

import { AppText, Icon } from '../../../ui';
import { Card } from '../../../ui/signedIn';
import { Group, type PressGroupProps } from './galleryParts';
import { LONG_SUBTITLE, LONG_TITLE } from './samples';

/** Card, plain and as one button. */
export function CardsGroup({ onPress }: PressGroupProps) {
  // Each pressable card has its own accessibilityLabel. The one with the count says '3 Cuentas de
  // ahorro', the figure and then the words, in the order they are drawn, so keep label and
  // children in step.
  return (
    <Group
      title="Tarjetas"
      about="Una tarjeta con onPress es un solo botón: se nombra con todas sus palabras en el orden en que se dibujan."
    >
      <Card>
        <AppText variant="subtitle">Tarjeta simple</AppText>
        <AppText variant="secondary">Un contenedor sin acción ni rol de botón.</AppText>
      </Card>
      <Card
        chevron
        onPress={onPress}
        accessibilityLabel="3 Cuentas de ahorro"
        accessibilityHint="Abre la lista de cuentas de ahorro"
      >
        <Icon name="layers-outline" size={22} color="primary" />
        <AppText variant="amountLarge" color="text" fit={0.75}>
          3
        </AppText>
        <AppText variant="secondary">Cuentas de ahorro</AppText>
      </Card>
      <Card chevron onPress={onPress} accessibilityLabel="Tarjeta presionada" testOnly_pressed>
        <AppText variant="subtitle">Presionada</AppText>
        <AppText variant="secondary">Se dibuja con opacidad 0,75.</AppText>
      </Card>
      <Card chevron onPress={onPress} accessibilityLabel={LONG_TITLE}>
        <AppText variant="subtitle" style={styles.besideChevron}>
          {LONG_TITLE}
        </AppText>
        <AppText variant="secondary">{LONG_SUBTITLE}</AppText>
      </Card>
    </Group>
  );
}

/**
 * Reserves 22 to the right of the long title for the chevron; the subtitle under it has no such
 * padding.
 */
const styles = StyleSheet.create({
  besideChevron: { paddingRight: 22 },
});
