import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { SkeletonCard } from './SkeletonCard';
import { SkeletonGroup } from './SkeletonGroup';
import { SkeletonRow } from './SkeletonRow';

export type SkeletonListProps = {
  /** Default 3. */
  count?: number;
  /** Lines of each card; default 3. */
  lines?: number;
  /** Separate cards (default) or rows inside one card. */
  variant?: 'cards' | 'rows';
  label?: string;
};

/** A busy group of placeholder cards or rows in the shape of a list. */
export function SkeletonList({
  count = 3,
  lines = 3,
  variant = 'cards',
  label,
}: SkeletonListProps) {
  const items = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  if (variant === 'rows') {
    return (
      <SkeletonGroup label={label}>
        <SkeletonCard style={styles.rows}>
          {items.map((i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <SkeletonRow />
            </Fragment>
          ))}
        </SkeletonCard>
      </SkeletonGroup>
    );
  }
  return (
    <SkeletonGroup label={label} style={styles.cards}>
      {items.map((i) => (
        <SkeletonCard key={i} lines={lines} />
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing[350] },
  // Rows carry their own 13 above and below; the card's gap would double the rhythm.
  rows: { gap: 0, paddingVertical: spacing[125] },
  divider: { height: 1, backgroundColor: colors.border },
});
