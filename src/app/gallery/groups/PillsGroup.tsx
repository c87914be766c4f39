/*
 * Shows StatusPill in its tones in a row that wraps, and once more with a long label.
 */
import { StyleSheet, View } from 'react-native';

import { StatusPill } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/** StatusPill in each tone. */
export function PillsGroup() {
  // 'Cancelado' passes no tone and so shows the default. The long pill sits outside the wrapping
  // row, on a line of its own.
  return (
    <Group title="Estados">
      <View style={styles.pills}>
        <StatusPill label="Al día" tone="success" />
        <StatusPill label="Pago parcial" tone="warning" />
        <StatusPill label="En mora" tone="danger" />
        <StatusPill label="Cancelado" />
        <StatusPill label="Pendiente" tone="info" />
      </View>
      <StatusPill label="En gestión judicial por falta de pago de cuotas vencidas" tone="danger" />
    </Group>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
