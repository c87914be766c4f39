/*
 * Draws grey bars in the shape of a savings account: a card with a balance block and three
 * labelled lines, then a button. The group carries the loading label for the whole shape. The
 * labelled lines follow the user's font scale.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui';
import {
  SkeletonCard,
  SkeletonGroup,
  SkeletonLine,
  useLargeText,
  typeSize,
} from '../../ui/signedIn';
import { LOADING_LABEL } from './model';

/** A labelled line: label and value side by side, or stacked from a large font scale on. */
function Line() {
  // The half-width styles belong to the row only; when stacked, each bar takes its percentage of
  // the full width instead.
  const large = useLargeText();
  return (
    <View style={large ? styles.stacked : styles.line}>
      <SkeletonLine variant="label" width="60%" style={large ? undefined : styles.half} />
      <SkeletonLine
        variant="secondary"
        width="70%"
        style={large ? undefined : [styles.half, styles.end]}
      />
    </View>
  );
}

/** The shape of the account while no account can be shown yet. */
export function SavingsPlaceholder() {
  return (
    <SkeletonGroup label={LOADING_LABEL} style={styles.group}>
      <SkeletonCard style={styles.card}>
        <View style={styles.balance}>
          <SkeletonLine variant="label" width="30%" />
          <SkeletonLine variant="amountLarge" size={typeSize[750]} width="62%" />
          <SkeletonLine variant="label" width="34%" />
        </View>
        <Line />
        <Line />
        <Line />
      </SkeletonCard>
      <SkeletonLine variant="button" width="100%" style={styles.button} />
    </SkeletonGroup>
  );
}

/**
 * A zero basis makes the two halves equal whatever they hold, and 'end' pushes the value's bar to
 * the right edge.
 */
const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  card: { gap: spacing[250] },
  balance: { gap: spacing[50], paddingBottom: spacing[150] },
  line: { flexDirection: 'row', gap: spacing[450], paddingVertical: spacing[125] },
  stacked: { gap: spacing[50], paddingVertical: spacing[125] },
  half: { flex: 1, flexBasis: 0 },
  end: { alignItems: 'flex-end' },
  button: { minHeight: 50 },
});
