/*
 * Draws one receipt in two stages. The summary card's number, date and branch come from the
 * descriptor alone, so they are there before the query answers; the lines and totals come from the
 * answer. One filtered array of lines feeds the totals, the cards, the shared text and the PDF
 * button, so these cannot disagree about which lines exist.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { useReceiptQuery } from '../../queries';
import { Button, spacing } from '../../ui';
import {
  Card,
  Page,
  ScreenContent,
  ScreenHeader,
  SectionTitle,
  share,
  TextLine,
  useScreenState,
} from '../../ui/signedIn';
import {
  EMPTY_TEXT,
  receiptHeader,
  receiptLines,
  receiptShareText,
  receiptTotals,
  SHARE_TITLE,
} from './model';
import { ReceiptPdfButton } from './ReceiptPdfButton';
import { LineCard } from './LineCard';
import { ReceiptSkeleton, TotalsPlaceholder } from './ReceiptSkeleton';
import { Totals } from './Totals';

export function ReceiptScreen({ descriptor }: ScreenProps<'receipt'>) {
  const { product, id, label, receipt } = descriptor;
  const query = useReceiptQuery({ product, id, receipt });
  const header = useMemo(
    () => receiptHeader(product, id, label, receipt),
    [product, id, label, receipt],
  );
  const answer = query.data;
  // No answer yet gives an empty array, the same as an answer without lines. The array keeps its
  // identity until the data changes, which is what lets the totals below stay memoised.
  const lines = useMemo(() => receiptLines(answer?.data), [answer?.data]);
  const totals = useMemo(() => receiptTotals(lines), [lines]);
  const state = useScreenState({ queries: [query] });

  // Without lines the share and PDF buttons go too, as they sit inside the list.
  const list =
    lines.length === 0 ? null : (
      <View style={styles.list}>
        {lines.map((line, index) => (
          // The answer's order is the receipt's; its lines may repeat an id.
          <LineCard key={index} line={line} product={product} />
        ))}
        <Button
          title={SHARE_TITLE}
          variant="secondary"
          icon="share-outline"
          onPress={() => void share(receiptShareText(header, lines, product))}
        />
        <ReceiptPdfButton header={header} lines={lines} product={product} />
      </View>
    );

  // The empty text waits for an answer, since the lines are also empty while the query is pending.
  // The totals placeholder follows the loading state, and the real totals need at least one line
  // and a single currency.
  return (
    <Page {...state.page}>
      <ScreenHeader
        overline="COMPROBANTE DEL PRODUCTO"
        title="Comprobante"
        intro={`N.º ${header.number}`}
        introLabel={`Número ${header.number}`}
      />
      <Card style={styles.summary}>
        <TextLine label={header.productWord} value={header.productNumber} />
        <TextLine label="Fecha" value={header.date} />
        <TextLine label="Sucursal" value={header.branch} />
        {state.loading ? <TotalsPlaceholder /> : null}
        {totals === null ? null : <Totals totals={totals} />}
      </Card>
      <SectionTitle>Detalle de movimientos</SectionTitle>
      <ScreenContent
        state={state}
        empty={answer !== undefined && lines.length === 0 ? EMPTY_TEXT : null}
        skeleton={<ReceiptSkeleton product={product} />}
      >
        {list}
      </ScreenContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  summary: { gap: spacing[50] },
  list: { gap: spacing[350] },
});
