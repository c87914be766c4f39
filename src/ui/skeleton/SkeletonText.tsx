/*
 * Stacks `lines` bars with a gap between them, taking each bar's width from a list that starts
 * over when it runs out: with the defaults the fourth line is 92 % again. A negative count draws
 * none.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton, type SkeletonTone } from './Skeleton';

const DEFAULT_WIDTHS: readonly DimensionValue[] = ['92%', '68%', '80%'];

export type SkeletonTextProps = {
  /** Default 2. */
  lines?: number;
  /** Height of each line; default 11. */
  height?: number;
  /** Default 9. */
  gap?: number;
  /** Widths taken in turn; default 92 %, 68 %, 80 %. */
  widths?: readonly DimensionValue[];
  tone?: SkeletonTone;
  style?: StyleProp<ViewStyle>;
};

/** Lines of placeholder text. */
export function SkeletonText({
  lines = 2,
  height = 11,
  gap = 9,
  widths = DEFAULT_WIDTHS,
  tone,
  style,
}: SkeletonTextProps) {
  // An empty list would make the index `i % 0`, which is NaN, and leave the bars without a width.
  const choices = widths.length > 0 ? widths : DEFAULT_WIDTHS;
  return (
    <View style={[{ gap }, style]}>
      {Array.from({ length: Math.max(0, lines) }, (_, i) => (
        <Skeleton
          key={i}
          width={choices[i % choices.length]}
          height={height}
          radius={height / 2}
          tone={tone}
        />
      ))}
    </View>
  );
}
