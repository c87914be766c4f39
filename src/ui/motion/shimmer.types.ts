import type { ShimmerState } from './shimmerTiming';

/** The one loop that moves every placeholder's band; each platform adds what its band reads. */
export type ShimmerModule = PlatformContract<
  {
    /** Counts a placeholder in; the first one starts the loop. Returns its release. */
    joinShimmer: () => () => void;
    /** How many placeholders are animating, and whether the loop runs (for tests and the gallery). */
    shimmerState: () => ShimmerState;
  },
  typeof import('./shimmer.native') | typeof import('./shimmer.web')
>;
