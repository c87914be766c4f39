/*
 * Draws a round placeholder by giving Skeleton two equal sides and a radius of half a side: 40
 * gives 20.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Skeleton, type SkeletonTone } from './Skeleton';

export type SkeletonCircleProps = {
  /** Default 40. */
  size?: number;
  tone?: SkeletonTone;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonCircle({ size = 40, tone, style }: SkeletonCircleProps) {
  return <Skeleton width={size} height={size} radius={size / 2} tone={tone} style={style} />;
}
