import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui';
import {
  Skeleton,
  SkeletonCard,
  SkeletonGroup,
  useFontScale,
  useLargeText,
} from '../../ui/signedIn';
import { LOADING_LABEL } from './model';

export type MovementsSkeletonProps = {
  /** Chip-shaped bars too, while the chip row is not drawn yet. */
  chips: boolean;
};

const CARDS = [0, 1, 2, 3, 4, 5];
const CHIP_WIDTHS = [104, 112, 96, 108];

/** The shape of the movements list while it loads: chips, the count line and six cards. */
export function MovementsSkeleton({ chips }: MovementsSkeletonProps) {
  const scale = useFontScale();
  // Each bar as high as the text it stands for, at the member's font size.
  const line = (height: number) => Math.round(height * scale);
  // The cards' own layout: the amount beside the date, or beside the icon at large text.
  const large = useLargeText();
  const well = <Skeleton width={40} height={40} radius={12} />;
  // Two lines of a concept, as most are.
  const concept = (
    <View style={{ gap: line(7), paddingVertical: line(3) }}>
      <Skeleton width="86%" height={line(14)} radius={999} />
      <Skeleton width="58%" height={line(14)} radius={999} />
    </View>
  );
  return (
    <SkeletonGroup label={LOADING_LABEL} style={styles.group}>
      {chips ? (
        <View style={styles.chips}>
          {CHIP_WIDTHS.map((width) => (
            <Skeleton
              key={width}
              width={width * scale}
              height={Math.max(40, line(20) + 18)}
              radius={999}
            />
          ))}
        </View>
      ) : null}
      <Skeleton width="52%" height={line(14)} radius={999} />
      {CARDS.map((card) => (
        <SkeletonCard key={card}>
          {large ? (
            <View style={styles.texts}>
              <View style={styles.iconLine}>
                {well}
                <Skeleton width="52%" height={line(16)} radius={999} />
              </View>
              {concept}
              <Skeleton width="40%" height={line(12)} radius={999} />
            </View>
          ) : (
            <View style={styles.head}>
              {well}
              <View style={styles.texts}>
                {concept}
                <View style={[styles.foot, { paddingVertical: line(3) }]}>
                  <Skeleton width="34%" height={line(12)} radius={999} />
                  <Skeleton width="38%" height={line(16)} radius={999} />
                </View>
              </View>
            </View>
          )}
        </SkeletonCard>
      ))}
    </SkeletonGroup>
  );
}

// Gaps as the lines of text the bars stand for: a bar is a little lower than its line.
const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  // The chips of the row run off its end, as the row itself does.
  chips: { flexDirection: 'row', gap: spacing[200], overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[300] },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  texts: { flex: 1, minWidth: 0, gap: spacing[200] },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing[250],
  },
});
