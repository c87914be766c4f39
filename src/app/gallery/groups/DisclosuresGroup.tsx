/*
 * Shows a card and a list row that open in place, together with values whose spoken form differs
 * from the written one. Two independent flags hold what is open. Each press flips its own flag,
 * which then drives the expanded prop, the glyph or wording, and the content that is added or
 * removed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Icon } from '../../../ui';
import { Card, DetailCell, DetailGrid, Divider, ListRow, TextLine } from '../../../ui/signedIn';
import { galleryStyles, Group, type PressGroupProps } from './galleryParts';

/** Cards and rows that open, and values read in other words. */
export function DisclosuresGroup({ onPress }: PressGroupProps) {
  // The opened line is a child of the pressable card, so it lies inside the same control as the
  // face.
  const [conceptOpen, setConceptOpen] = useState(false);
  // The hint and the 'Ver' or 'Ocultar' text switch with this flag, while the label stays 'Cuentas
  // cerradas: 2', so the row keeps one name in both states.
  const [closedShown, setClosedShown] = useState(false);
  // The updaters work from the previous value, so two quick taps flip twice and end where they
  // began. The first card's label repeats the amounts drawn in it, such as Gs. 120.000, and must
  // change with them.
  return (
    <Group title="Desplegables y lectura propia">
      <Card
        onPress={() => setConceptOpen((open) => !open)}
        expanded={conceptOpen}
        accessibilityLabel="Solidaridad, al día. Pagado: Gs. 120.000. Pendiente: Gs. 0"
      >
        <View style={styles.head}>
          <AppText variant="subtitle" style={galleryStyles.flex}>
            Solidaridad
          </AppText>
          <Icon name={conceptOpen ? 'chevron-up' : 'chevron-down'} size={18} color="muted" />
        </View>
        <DetailGrid>
          <DetailCell label="Pagado" value="Gs. 120.000" />
          <DetailCell label="Pendiente" value="Gs. 0" />
        </DetailGrid>
        {conceptOpen ? (
          <TextLine label="Pagado hasta" value="31/03/2026" spokenValue="31 de marzo de 2026" />
        ) : null}
      </Card>
      <Card style={galleryStyles.rows}>
        <ListRow
          title="Cuentas cerradas (2)"
          right={closedShown ? 'Ocultar' : 'Ver'}
          accessibilityLabel="Cuentas cerradas: 2"
          accessibilityHint={
            closedShown ? 'Oculta las cuentas cerradas' : 'Muestra las cuentas cerradas'
          }
          expanded={closedShown}
          onPress={() => setClosedShown((shown) => !shown)}
        />
        {closedShown ? (
          <>
            <Divider />
            <ListRow title="Ahorro programado" subtitle="Cuenta 10-1111 · Cerrada" right="Gs. 0" />
          </>
        ) : null}
      </Card>
      <Button
        title="Ver movimientos y comprobantes"
        accessibilityLabel="Ver movimientos y comprobantes del préstamo 4455"
        variant="secondary"
        onPress={onPress}
      />
      <Card>
        <TextLine label="Fecha de solicitud" value="05/03/2026" spokenValue="5 de marzo de 2026" />
        <TextLine
          label="Monto solicitado"
          value="Gs. 15.000.000"
          spokenValue="15.000.000 guaraníes"
        />
      </Card>
    </Group>
  );
}

/**
 * columnGap acts sideways only, so it parts title and chevron but adds no space between lines if
 * the row wraps.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
  },
});
