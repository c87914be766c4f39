import { StyleSheet } from 'react-native';

import type { ProductKind } from '../../domain';
import { spacing } from '../../ui';
import { SkeletonGroup, SkeletonShape } from '../../ui/signedIn';
import { LineCard } from './LineCard';
import { LIKELY_LINES, LOADING_LABEL, receiptTotals } from './model';
import { Totals } from './Totals';

const LIKELY_TOTALS = receiptTotals(LIKELY_LINES);

/** The receipt's lines while it loads, drawn by their own cards with their texts as bars. */
export function ReceiptSkeleton({ product }: { product: ProductKind }) {
  return (
    <SkeletonGroup label={LOADING_LABEL}>
      <SkeletonShape style={styles.group}>
        {LIKELY_LINES.map((line, index) => (
          <LineCard key={index} line={line} product={product} />
        ))}
      </SkeletonShape>
    </SkeletonGroup>
  );
}

/** The totals of the header's card while the receipt loads. */
export function TotalsPlaceholder() {
  return LIKELY_TOTALS === null ? null : (
    <SkeletonShape>
      <Totals totals={LIKELY_TOTALS} />
    </SkeletonShape>
  );
}

const styles = StyleSheet.create({ group: { gap: spacing[350] } });
