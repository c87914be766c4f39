import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { KIT_SCALES_TEXT, useFontScale } from '../platform/fontScale';
import { colors, type ColorRole } from '../theme';
import { FitText } from './FitText';
import { textVariants, type FontWeight, type TextVariant } from './textVariants';

export type TextColor = ColorRole | 'white';

export type AppTextProps = Omit<TextProps, 'style'> & {
  /** The place in the type scale; "body" by default. */
  variant?: TextVariant;
  /** A colour role of the theme, or white on brand surfaces; the variant's colour by default. */
  color?: TextColor;
  /** A font size other than the variant's (the line height follows in proportion). */
  size?: number;
  weight?: FontWeight;
  align?: 'left' | 'center' | 'right';
  /** Digits of equal width, for amounts and numbers in columns. */
  tabular?: boolean;
  /** Keep the text on one line, shrinking its font down to this share of its size to fit. */
  fit?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The text of every screen: the app's type scale, its colours and the member's font scale. */
export function AppText({
  variant = 'body',
  color,
  size,
  weight,
  align,
  tabular,
  fit,
  style,
  children,
  ...rest
}: AppTextProps) {
  const fontScale = useFontScale();
  const look = textVariants[variant];
  const k = KIT_SCALES_TEXT ? fontScale : 1;
  const fontSize = size ?? look.fontSize;
  const lineHeight = Math.round(look.lineHeight * (fontSize / look.fontSize));
  const role = color ?? look.color;
  const base: TextStyle = {
    fontSize: fontSize * k,
    lineHeight: lineHeight * k,
    fontWeight: weight ?? look.fontWeight,
    color: role === 'white' ? '#FFFFFF' : colors[role],
    letterSpacing: look.letterSpacing,
    textTransform: look.uppercase ? 'uppercase' : undefined,
    textAlign: align,
    fontVariant: (tabular ?? look.tabular) ? ['tabular-nums'] : undefined,
  };
  if (fit !== undefined) {
    return (
      <FitText {...rest} minScale={fit} style={[base, style]}>
        {children}
      </FitText>
    );
  }
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}
