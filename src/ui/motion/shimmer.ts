import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

/** One loop of the band across the window. */
export const SHIMMER_LOOP_MS = 1500;
/** The share of each loop during which the band crosses the window. */
export const SHIMMER_SWEEP = 0.72;
export const SHIMMER_BAND_WIDTH = 150;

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
export function shimmerState(): { animating: number; running: boolean } {
  return { animating, running: loop !== null };
}

// The native driver cannot run an easing function inside an interpolation, so the ease-in-out
// curve of the sweep is laid down as points.
const STEPS = 12;
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Where the band's left edge is in the window at loop value v: from just off the left edge
 * to the right edge during the sweep, then resting there until the loop ends. */
export function sweepPosition(v: number, windowWidth: number): number {
  const t = Math.min(1, Math.max(0, v / SHIMMER_SWEEP));
  return -SHIMMER_BAND_WIDTH + (windowWidth + SHIMMER_BAND_WIDTH) * easeInOutQuad(t);
}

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
