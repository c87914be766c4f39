/*
 * Lays out a receipt line as a card. receiptLine turns the raw line and the product kind into a
 * glyph, a currency and texts, some with a spoken twin, while the credit and debit amounts are
 * taken straight from the line. Both amounts get a row, so a zero debit is still shown.
 */
import { StyleSheet, View } from 'react-native';

import type { ReceiptLine } from '../../api';
import type { ProductKind } from '../../domain';
import { AppText, spacing } from '../../ui';
import { Card, Divider, FlowLine, GlyphWell, SpokenText, TextLine } from '../../ui/signedIn';
import { receiptLine } from './model';

/** One line of the receipt: its concept and date, then what it credited and debited. */
export function LineCard({ line, product }: { line: ReceiptLine; product: ProductKind }) {
  // A null operation or reference leaves its row out; an operation that merely repeats the
  // concept, such as RETIRO under RETIRO, is not shown twice.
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

/**
 * With minWidth 0 the text column can shrink below its content, so a long concept wraps beside the
 * glyph.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[300] },
  texts: { flex: 1, minWidth: 0, gap: spacing[100] },
});
