import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Told the scroll offset as the member scrolls. */
  onScrollY?: ((y: number) => void) | null;
  children?: ReactNode;
};

/** The page's scrolling container with pull-to-refresh. */
export type PageScrollModule = PlatformContract<
  { PageScroll: (props: PageScrollProps) => ReactElement },
  typeof import('./PageScroll.native') | typeof import('./PageScroll.web')
>;
