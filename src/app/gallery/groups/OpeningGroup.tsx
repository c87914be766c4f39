/*
 * Compares two ways to open a part in place: a row whose content this component adds beneath it,
 * and a card that is handed its content as children with an open flag. Each has its own state,
 * flipped by its own press. The last card has neither toggle nor content and shows the face alone.
 */
import { useState } from 'react';

import { AppText } from '../../../ui';
import {
  Card,
  DisclosureCard,
  DisclosureRow,
  Divider,
  TextLine,
  wordEnd,
} from '../../../ui/signedIn';
import { galleryStyles, Group } from './galleryParts';

/** DisclosureRow and DisclosureCard: a row or a card face that opens a part beneath it. */
export function OpeningGroup() {
  // The opened lines are siblings of DisclosureRow, not its children, so they stay outside the
  // button.
  const [rowOpen, setRowOpen] = useState(false);
  // The card's children are passed whether or not this is true; showing or hiding them is left to
  // DisclosureCard.
  const [cardOpen, setCardOpen] = useState(false);
  return (
    <Group
      title="Partes que se abren"
      about="DisclosureRow es una fila-botón con su estado abierto y una flecha; DisclosureCard hace botón solo a la cara, para que la parte abierta pueda tener botones propios. Cada texto dentro de un control pasa por wordEnd, para que el navegador no junte las palabras de dos bloques."
    >
      <Card style={galleryStyles.rows}>
        <DisclosureRow
          expanded={rowOpen}
          onPress={() => setRowOpen((open) => !open)}
          accessibilityLabel="Cuota 8, pagada. Gs. 1.250.000. Vencía el 5 de marzo de 2026"
        >
          <AppText variant="subtitle">{wordEnd('Cuota 8 · Pagada')}</AppText>
          <AppText variant="label">{wordEnd('Vencía el 05/03/2026')}</AppText>
        </DisclosureRow>
        {rowOpen ? (
          <>
            <Divider />
            <TextLine label="Capital" value="Gs. 1.100.000" />
            <TextLine label="Interés" value="Gs. 150.000" />
          </>
        ) : null}
      </Card>
      <DisclosureCard
        head={<AppText variant="subtitle">{wordEnd('Aporte de capital')}</AppText>}
        accessibilityLabel="Aporte de capital"
        onToggle={() => setCardOpen((open) => !open)}
        open={cardOpen}
      >
        <TextLine label="Pagado" value="Gs. 600.000" />
      </DisclosureCard>
      <DisclosureCard
        head={<AppText variant="subtitle">Sin parte que abrir</AppText>}
        accessibilityLabel="Sin parte que abrir"
      />
    </Group>
  );
}
