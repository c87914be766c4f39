import { StyleSheet, View } from 'react-native';

import type { ProductKind } from '../../domain';
import { AppText, spacing } from '../../ui';
import { Skeleton, SkeletonGroup, SkeletonShape, useFontScale } from '../../ui/signedIn';
import { MovementCard } from './MovementCard';
import { LIKELY_ROWS, LIKELY_SUMMARY, LOADING_LABEL } from './model';

export type MovementsSkeletonProps = {
  product: ProductKind;
  /** Chip-shaped bars too, while the chip row is not drawn yet. */
  chips: boolean;
};

const CHIP_WIDTHS = [104, 112, 96, 108];
const ignore = () => {};

/** The shape of the movements list while it loads: chips, the count line and six cards drawn
 * by the cards themselves, their texts as bars. */
export function MovementsSkeleton({ product, chips }: MovementsSkeletonProps) {
  const scale = useFontScale();
  return (
    <SkeletonGroup label={LOADING_LABEL} style={styles.group}>
      {chips ? (
        <View style={styles.chips}>
          {CHIP_WIDTHS.map((width) => (
            <Skeleton
              key={width}
              width={width * scale}
              height={Math.max(40, Math.round(20 * scale) + 18)}
              radius={999}
            />
          ))}
        </View>
      ) : null}
      <SkeletonShape style={styles.group}>
        <AppText variant="secondary" weight="600">
          {LIKELY_SUMMARY}
        </AppText>
        {LIKELY_ROWS.map((row) => (
          <MovementCard
            key={row.key}
            row={row}
            product={product}
            cutoff={null}
            open={false}
            onToggle={ignore}
            onShare={ignore}
            onReceipt={ignore}
          />
        ))}
      </SkeletonShape>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  // The chips of the row run off its end, as the row itself does.
  chips: { flexDirection: 'row', gap: spacing[200], overflow: 'hidden' },
});
