import { CSS_EASING, type Keyframes } from './cssAnimation';
import {
  SHIMMER_BAND_WIDTH,
  SHIMMER_LOOP_MS,
  SHIMMER_SWEEP,
  sweepPosition,
  type ShimmerState,
} from './shimmerTiming';

// In the browser each band plays the same CSS animation in window coordinates, and one clock
// keeps them in step: a band that joins late starts its animation as far into the loop as the
// others are, so all of them draw one band crossing the window.
let startedAt = 0;
let animating = 0;

/** Counts a placeholder in; the first one starts the loop's clock. Returns its release. */
export function joinShimmer(): () => void {
  animating += 1;
  if (animating === 1) startedAt = Date.now();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    animating -= 1;
  };
}

/** How far into the loop the bands are; 0 when none runs (a band joining now starts it). */
export function shimmerPhaseMs(): number {
  return animating === 0 ? 0 : (Date.now() - startedAt) % SHIMMER_LOOP_MS;
}

export function shimmerState(): ShimmerState {
  return { animating, running: animating > 0 };
}

/** The band's left edge in the window over one loop: eased in to the middle of the sweep, eased
 * out to the right edge, then resting there (the same curve as sweepPosition, exactly). */
export function sweepKeyframes(windowWidth: number): Keyframes {
  // Steps of a keyframes rule take transforms as CSS text.
  const at = (v: number) => ({ transform: `translateX(${sweepPosition(v, windowWidth)}px)` });
  const percent = (v: number) => `${Math.round(v * 1000) / 10}%`;
  return {
    '0%': { ...at(0), animationTimingFunction: CSS_EASING.inQuad },
    [percent(SHIMMER_SWEEP / 2)]: {
      ...at(SHIMMER_SWEEP / 2),
      animationTimingFunction: CSS_EASING.outQuad,
    },
    [percent(SHIMMER_SWEEP)]: at(SHIMMER_SWEEP),
    '100%': at(1),
  };
}

export { SHIMMER_BAND_WIDTH, SHIMMER_LOOP_MS };
