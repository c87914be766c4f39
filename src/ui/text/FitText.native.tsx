import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type FitTextProps = Omit<TextProps, 'style' | 'numberOfLines'> & {
  /** The smallest share of the font size the text may shrink to, on one line. */
  minScale: number;
  style: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** One line of text whose font shrinks (down to minScale) to fit its width. */
export function FitText({ minScale, style, children, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
    >
      {children}
    </Text>
  );
}
