/*
 * Draws the moving highlight of a loading placeholder as a fixed-width strip filled with a
 * gradient. The strip joins the shared shimmer loop while mounted, and its horizontal shift is
 * derived from the placeholder's x and the window's width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { bandOffset, joinShimmer } from './shimmer.native';
import { SHIMMER_BAND_WIDTH } from './shimmerTiming';
import type { ShimmerBandProps } from './ShimmerBand.types';

/** The light band of a placeholder, moved by the shared loop's value on the native driver. */
export function ShimmerBand({ x, colors }: ShimmerBandProps) {
  const { width } = useWindowDimensions();
  // What joinShimmer returns becomes the effect's cleanup, so the band joins once on mount and
  // leaves on unmount.
  useEffect(() => joinShimmer(), []);
  const offset = useMemo(() => bandOffset(x, width), [x, width]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { transform: [{ translateX: offset }] }]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.4 }}
        end={{ x: 1, y: 0.6 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHIMMER_BAND_WIDTH },
});
