import { StyleSheet, View, type DimensionValue } from 'react-native';

import { spacing } from '../../ui';
import {
  DetailGrid,
  SkeletonCard,
  SkeletonGroup,
  SkeletonLine,
  useLargeText,
  typeSize,
} from '../../ui/signedIn';
import { partStyles } from './CardParts';

/** A product card's head: a title and its caption, with a state pill when the card has one. */
function Head({ pill }: { pill: boolean }) {
  const large = useLargeText();
  return (
    <View style={large ? partStyles.headStacked : partStyles.head}>
      <View style={large ? partStyles.titlesStacked : partStyles.titles}>
        <SkeletonLine variant="subtitle" width="64%" />
        <SkeletonLine variant="label" width="42%" />
      </View>
      {pill ? <SkeletonLine variant="caption" width={72} style={styles.pill} /> : null}
    </View>
  );
}

function Amount() {
  return (
    <View style={partStyles.amount}>
      <SkeletonLine variant="label" width="38%" />
      <SkeletonLine variant="amountLarge" size={typeSize[600]} width="56%" />
    </View>
  );
}

function Cells({ count }: { count: number }) {
  const large = useLargeText();
  return (
    <DetailGrid>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.cell, large && styles.cellWide]}>
          <SkeletonLine variant="caption" width="50%" />
          <SkeletonLine variant="bodyStrong" width="72%" />
        </View>
      ))}
    </DetailGrid>
  );
}

function Foot({ width }: { width: DimensionValue }) {
  return (
    <View style={partStyles.foot}>
      <SkeletonLine variant="label" width={width} style={styles.footText} />
      <SkeletonLine variant="button" width={88} />
    </View>
  );
}

export type ProductsPlaceholderProps = {
  /** The shape of the tab's cards. */
  kind: 'savings' | 'loans' | 'contributions';
  label: string;
};

const shapes = {
  savings: { cards: 3, pill: false, cells: 0 },
  loans: { cards: 2, pill: true, cells: 4 },
  contributions: { cards: 1, pill: true, cells: 2 },
} as const;

/** Placeholder cards in the shape of a tab's cards, announced as one busy element. */
export function ProductsPlaceholder({ kind, label }: ProductsPlaceholderProps) {
  const shape = shapes[kind];
  return (
    <SkeletonGroup label={label} style={styles.group}>
      {Array.from({ length: shape.cards }, (_, index) => (
        <SkeletonCard key={index} style={partStyles.card}>
          <Head pill={shape.pill} />
          <Amount />
          {shape.cells > 0 ? <Cells count={shape.cells} /> : null}
          <Foot width={kind === 'savings' ? '28%' : '52%'} />
        </SkeletonCard>
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  pill: { paddingVertical: spacing[100] },
  // The geometry of a detail cell: two to a line, one from a large font scale on.
  cell: { flexGrow: 1, flexBasis: '40%', minWidth: 0, gap: spacing[50] },
  cellWide: { flexBasis: '100%' },
  footText: { flexGrow: 1 },
});
