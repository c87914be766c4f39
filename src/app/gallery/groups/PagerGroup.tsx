/*
 * Pages through a generated list: usePager gets the total and the paging settings, and its shown
 * count decides how much of the array is drawn. PagerButton and the reset button act on that same
 * pager.
 */
import { View } from 'react-native';

import { PAYMENTS_LIST } from '../../../screens/contributions';
import { Button } from '../../../ui';
import { Card, Divider, ListRow, PagerButton, usePager } from '../../../ui/signedIn';
import { galleryStyles, Group } from './galleryParts';

/**
 * Index 0 gives 01/03/2026 and index 14 gives 15/03/2026; the day is the item number, so more than
 * 31 items would yield impossible dates.
 */
const PAYMENTS = Array.from({ length: 15 }, (_, index) => ({
  key: String(index),
  title: `Aporte ordinario ${index + 1}`,
  date: `${String(index + 1).padStart(2, '0')}/03/2026`,
}));

/** usePager and its PagerButton over a list of 15 payments. */
export function PagerGroup() {
  const pager = usePager(PAYMENTS.length, PAYMENTS_LIST);
  // The divider goes before each row but the first, so none hangs after the last.
  return (
    <Group
      title="Paginado"
      about="Una lista larga muestra una página y un botón con lo que falta; cada toque anuncia cuántas filas se agregaron."
    >
      <Card style={galleryStyles.rows}>
        {PAYMENTS.slice(0, pager.shown).map((payment, index) => (
          <View key={payment.key}>
            {index > 0 ? <Divider /> : null}
            <ListRow title={payment.title} subtitle={payment.date} right="Gs. 50.000" />
          </View>
        ))}
      </Card>
      <PagerButton pager={pager} />
      <Button title="Volver a la primera página" variant="secondary" onPress={pager.reset} />
    </Group>
  );
}
