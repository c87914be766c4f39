import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Default 240 ms. */
  duration?: number;
  /** False draws the children at once, without a fade (see useFadeOnArrival). */
  enabled?: boolean;
};

/** Shows content that has just arrived with a short rise of opacity; at once under reduced motion. */
export type FadeInModule = PlatformContract<
  { FadeIn: (props: FadeInProps) => ReactElement },
  typeof import('./FadeIn.native') | typeof import('./FadeIn.web')
>;
