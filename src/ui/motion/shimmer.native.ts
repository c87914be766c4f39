import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { SHIMMER_LOOP_MS, SHIMMER_SWEEP, sweepPosition, type ShimmerState } from './shimmerTiming';

// One value and one loop serve every placeholder on screen: all of them read the same value,
// so their bands move in step, as one band crossing the window.
const progress = new Animated.Value(0);
let loop: Animated.CompositeAnimation | null = null;
let animating = 0;

/** Counts a placeholder in; the first one starts the loop from 0. Returns its release. */
export function joinShimmer(): () => void {
  animating += 1;
  if (animating === 1) {
    progress.setValue(0);
    loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    animating -= 1;
    if (animating === 0 && loop) {
      loop.stop();
      loop = null;
    }
  };
}

/** How many placeholders are animating, and whether the loop runs (for tests and the gallery). */
export function shimmerState(): ShimmerState {
  return { animating, running: loop !== null };
}

// The native driver cannot run an easing function inside an interpolation, so the ease-in-out
// curve of the sweep is laid down as points.
const STEPS = 12;

/** The band's offset inside a placeholder at window position x, in a window W wide. */
export function bandOffset(x: number, windowWidth: number) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= STEPS; i += 1) {
    const v = (i / STEPS) * SHIMMER_SWEEP;
    inputRange.push(v);
    outputRange.push(sweepPosition(v, windowWidth) - x);
  }
  inputRange.push(1);
  outputRange.push(windowWidth - x);
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}
