import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReceiptLine } from '../../api';
import type { ProductKind } from '../../domain';
import { isNegative } from '../../format/signedIn';
import type { ScreenProps } from '../../navigation';
import { useReceiptQuery } from '../../queries';
import { AppText, Button, spacing } from '../../ui';
import {
  SpokenText,
  Card,
  GlyphWell,
  Divider,
  FlowLine,
  Page,
  ScreenContent,
  ScreenHeader,
  SectionTitle,
  share,
  Skeleton,
  TextLine,
  useFontScale,
  useScreenState,
} from '../../ui/signedIn';
import {
  EMPTY_TEXT,
  receiptHeader,
  receiptLine,
  receiptLines,
  receiptShareText,
  receiptTotals,
  SHARE_TITLE,
  totalText,
} from './model';
import { ReceiptPdfButton } from './ReceiptPdfButton';
import { ReceiptSkeleton } from './ReceiptSkeleton';

function LineCard({ line, product }: { line: ReceiptLine; product: ProductKind }) {
  const model = receiptLine(line, product);
  return (
    <Card>
      {/* One stop named by its texts, in words. */}
      <View accessible style={styles.head}>
        <GlyphWell name={model.glyph} />
        <View style={styles.texts}>
          <SpokenText variant="bodyStrong" spoken={model.spokenConcept}>
            {model.concept}
          </SpokenText>
          <SpokenText variant="caption" spoken={model.spokenSubtitle}>
            {model.subtitle}
          </SpokenText>
        </View>
      </View>
      {model.operation === null ? null : <AppText variant="secondary">{model.operation}</AppText>}
      <Divider />
      <View>
        <FlowLine label="Crédito" value={line.credito} currency={model.currency} credit />
        <FlowLine label="Débito" value={line.debito} currency={model.currency} credit={false} />
        {model.reference === null ? null : <TextLine label="Referencia" value={model.reference} />}
      </View>
    </Card>
  );
}

export function ReceiptScreen({ descriptor }: ScreenProps<'receipt'>) {
  const { product, id, label, receipt } = descriptor;
  const query = useReceiptQuery({ product, id, receipt });
  const header = useMemo(
    () => receiptHeader(product, id, label, receipt),
    [product, id, label, receipt],
  );
  const answer = query.data;
  const lines = useMemo(() => receiptLines(answer?.data), [answer?.data]);
  const totals = useMemo(() => receiptTotals(lines), [lines]);
  const state = useScreenState({ queries: [query] });
  const scale = useFontScale();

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
        {state.loading ? (
          <View aria-hidden style={styles.placeholderRow}>
            <Skeleton width="38%" height={13 * scale} radius={999} />
            <Skeleton width="32%" height={17 * scale} radius={999} />
          </View>
        ) : null}
        {totals?.credit ? (
          <TextLine
            label={`${totals.word} acreditado`}
            value={totalText(totals.credit, totals.currency)}
            emphasis
            negative={isNegative(totals.credit)}
          />
        ) : null}
        {totals?.debit ? (
          <TextLine
            label={`${totals.word} debitado`}
            value={totalText(totals.debit, totals.currency)}
            emphasis
            negative
          />
        ) : null}
      </Card>
      <SectionTitle>Detalle de movimientos</SectionTitle>
      <ScreenContent
        state={state}
        empty={answer !== undefined && lines.length === 0 ? EMPTY_TEXT : null}
        skeleton={<ReceiptSkeleton />}
      >
        {list}
      </ScreenContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  summary: { gap: spacing[50] },
  placeholderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing[125],
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[300] },
  texts: { flex: 1, minWidth: 0, gap: spacing[100] },
  list: { gap: spacing[350] },
});
