// The sweep of the placeholders' light band, the same on every platform.

/** One loop of the band across the window. */
export const SHIMMER_LOOP_MS = 1500;
/** The share of each loop during which the band crosses the window. */
export const SHIMMER_SWEEP = 0.72;
export const SHIMMER_BAND_WIDTH = 150;

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Where the band's left edge is in the window at loop value v: from just off the left edge
 * to the right edge during the sweep, then resting there until the loop ends. */
export function sweepPosition(v: number, windowWidth: number): number {
  const t = Math.min(1, Math.max(0, v / SHIMMER_SWEEP));
  return -SHIMMER_BAND_WIDTH + (windowWidth + SHIMMER_BAND_WIDTH) * easeInOutQuad(t);
}

/** How many placeholders are animating, and whether the loop runs. */
export type ShimmerState = { animating: number; running: boolean };
