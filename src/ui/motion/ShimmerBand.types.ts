import type { ReactElement } from 'react';

export type ShimmerBandProps = {
  /** Where the placeholder begins in the window. */
  x: number;
  /** The band's gradient: edge, centre, edge. */
  colors: readonly [string, string, string];
};

/** The light band of a placeholder, moved in step with every other band on screen. */
export type ShimmerBandModule = PlatformContract<
  { ShimmerBand: (props: ShimmerBandProps) => ReactElement },
  typeof import('./ShimmerBand.native') | typeof import('./ShimmerBand.web')
>;
