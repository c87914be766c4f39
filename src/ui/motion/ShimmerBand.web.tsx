import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssAnimation, cssDelay } from './cssAnimation';
import type { ShimmerBandProps } from './ShimmerBand.types';
import {
  joinShimmer,
  shimmerPhaseMs,
  SHIMMER_BAND_WIDTH,
  SHIMMER_LOOP_MS,
  sweepKeyframes,
} from './shimmer.web';

/** The light band of a placeholder: a CSS animation in window coordinates (the band is placed
 * at the window's left edge), joined where the shared loop stands. */
export function ShimmerBand({ x, colors }: ShimmerBandProps) {
  const { width } = useWindowDimensions();
  useEffect(() => joinShimmer(), []);
  // A new width is a new animation, which starts where the loop stands at that moment.
  const sweep = useMemo(
    () => [
      cssAnimation({
        keyframes: sweepKeyframes(width),
        durationMs: SHIMMER_LOOP_MS,
        iterations: 'infinite',
      }),
      cssDelay(-shimmerPhaseMs()),
    ],
    [width],
  );
  return (
    <View pointerEvents="none" style={[styles.band, { left: -x }, sweep]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.4 }}
        end={{ x: 1, y: 0.6 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, width: SHIMMER_BAND_WIDTH },
});
