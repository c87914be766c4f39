import { StyleSheet, type TextStyle } from 'react-native';

import { KIT_SCALES_TEXT, useFontScale } from '../platform/fontScale';
import { colors, type ColorRole } from '../theme';
import { textVariants, type FontWeight, type TextVariant } from './textVariants';

export type TextColor = ColorRole | 'white';

export type TextStyleOptions = {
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
};

// Each look is made once and registered with StyleSheet: in the browser a registered style is a
// class, where an object made per draw would be written into every text's inline style.
const looks = new Map<string, TextStyle>();

function registered(key: string, make: () => TextStyle): TextStyle {
  let look = looks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({ look: make() }).look;
    looks.set(key, look);
  }
  return look;
}

/** The style of a text of the kit, at the member's font scale: for AppText, and for the typed
 * text of an input, which grows with the rest. */
export function useTextStyle({
  variant = 'body',
  color,
  size,
  weight,
  align,
  tabular,
}: TextStyleOptions): TextStyle {
  const fontScale = useFontScale();
  const look = textVariants[variant];
  const k = KIT_SCALES_TEXT ? fontScale : 1;
  const fontSize = size ?? look.fontSize;
  const lineHeight = Math.round(look.lineHeight * (fontSize / look.fontSize));
  const role = color ?? look.color;
  const key = `${variant}|${role}|${fontSize}|${weight ?? ''}|${align ?? ''}|${tabular ?? ''}|${k}`;
  return registered(key, () => ({
    fontSize: fontSize * k,
    lineHeight: lineHeight * k,
    fontWeight: weight ?? look.fontWeight,
    color: role === 'white' ? colors.onBrand : colors[role],
    letterSpacing: look.letterSpacing,
    textTransform: look.uppercase ? 'uppercase' : undefined,
    textAlign: align,
    fontVariant: (tabular ?? look.tabular) ? ['tabular-nums'] : undefined,
  }));
}
