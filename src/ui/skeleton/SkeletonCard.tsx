import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { surfaces, spacing } from '../theme';
import { Skeleton } from './Skeleton';
import { SkeletonText } from './SkeletonText';

export type SkeletonCardProps = {
  /** Lines of text under the figure; default 3. */
  lines?: number;
  /** A minimum height. */
  height?: number;
  /** Placeholders of another shape, in place of the default ones. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder card: a caption and a tag, a large figure, then lines of text. */
export function SkeletonCard({ lines = 3, height, children, style }: SkeletonCardProps) {
  return (
    <View style={[surfaces.card, height !== undefined && { minHeight: height }, style]}>
      {children ?? (
        <>
          <View style={styles.top}>
            <Skeleton width="42%" height={12} radius={6} />
            <Skeleton width={62} height={12} radius={6} />
          </View>
          <Skeleton width="62%" height={26} radius={9} style={styles.figure} />
          <SkeletonText lines={lines} style={styles.figure} />
        </>
      )}
    </View>
  );
}

// The card's own gap is 10; its default placeholders sit 4 apart, hence the pull of 6.
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { marginTop: -spacing[150] },
});
