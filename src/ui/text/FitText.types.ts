import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export type FitTextProps = Omit<TextProps, 'style' | 'numberOfLines'> & {
  /** The smallest share of the font size the text may shrink to, on one line. */
  minScale: number;
  style: StyleProp<TextStyle>;
  /** The style of a box around the text, as a flex item of its container (a wrapper of its
   * own would be one element more). */
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One line of text whose font shrinks (down to minScale) to fit its width. */
export type FitTextModule = PlatformContract<
  { FitText: (props: FitTextProps) => ReactElement },
  typeof import('./FitText.native') | typeof import('./FitText.web')
>;
