/*
 * Draws a plain coloured block and, once it knows its horizontal place in the window, lays a light
 * band over it. Layout triggers the measurement, the measured x goes into state, and that state
 * mounts the band with its position. Under reduced motion the block stays plain.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../motion/reducedMotion';
import { ShimmerBand } from '../motion/ShimmerBand';
import { colors } from '../theme';

export type SkeletonTone = 'light' | 'dark';

/**
 * Both bands fade from clear to white and back, so they have no hard edge; the dark tone uses a
 * fainter white.
 */
const skeletonTones = {
  light: {
    base: colors.skeleton,
    band: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.72)', 'rgba(255,255,255,0)'],
  },
  dark: {
    base: colors.onBrandFill,
    band: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.22)', 'rgba(255,255,255,0)'],
  },
} as const;

export type SkeletonProps = {
  /** Default the full width. */
  width?: DimensionValue;
  /** Default 14. */
  height?: DimensionValue;
  /** Default 8. */
  radius?: number;
  tone?: SkeletonTone;
  style?: StyleProp<ViewStyle>;
};

/** A grey block standing for content that is loading; swept by the shared light band. */
export function Skeleton({
  width = '100%',
  height = 14,
  radius = 8,
  tone = 'light',
  style,
}: SkeletonProps) {
  const reduced = useReducedMotion();
  const ref = useRef<View>(null);
  // Null means not measured yet. It is compared with null because 0, a block at the left edge, is
  // a valid position.
  const [x, setX] = useState<number | null>(null);

  // Its place in the window decides where the common band crosses it.
  const measure = () => {
    // The answer comes through a callback; one that is not a finite number is dropped and the last
    // good position stays.
    ref.current?.measureInWindow((left) => {
      if (Number.isFinite(left)) setX(left);
    });
  };

  const palette = skeletonTones[tone];
  return (
    <View
      ref={ref}
      onLayout={measure}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: palette.base },
        style,
      ]}
    >
      {!reduced && x !== null ? <ShimmerBand x={x} colors={palette.band} /> : null}
    </View>
  );
}

/**
 * Clips the band to the block and its rounded corners while it passes.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
