import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from './Skeleton';
import { SkeletonCircle } from './SkeletonCircle';
import { spacing } from '../theme';

export type SkeletonRowProps = {
  /** A round or square picture at the start of the row; none by default. */
  leading?: 'none' | 'circle' | 'square';
  /** A value at the end of the row; default true. */
  trailing?: boolean;
  /** A second line under the title; default true. */
  subtitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder in the shape of a list row. */
export function SkeletonRow({
  leading = 'none',
  trailing = true,
  subtitle = true,
  style,
}: SkeletonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {leading === 'circle' ? <SkeletonCircle size={40} /> : null}
      {leading === 'square' ? <Skeleton width={40} height={40} radius={12} /> : null}
      <View style={styles.texts}>
        <Skeleton width="58%" height={14} radius={7} />
        {subtitle ? <Skeleton width="38%" height={11} radius={6} /> : null}
      </View>
      {trailing ? <Skeleton width={84} height={16} radius={8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[325],
  },
  texts: { flex: 1, gap: spacing[200] },
});
