import type Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GlyphText, loadGlyphFont } from './icons/glyphSet';
import { useIconSize } from './iconSize';
import { Placeholding } from './skeleton/placeholding';
import { useOwnStop } from './stop/OneStop';
import { colors, type ColorRole } from './theme';

/**
 * A glyph of Ionicons. A bundle's font holds only the glyphs the code names: before each export
 * scripts/icons.ts finds every name given to a place typed IconName (literals, constants, tables,
 * literal return types) and cuts the font to them, so naming a glyph is all it takes. It stops
 * at a name Ionicons lacks and at a plain string cast to IconName (it cannot tell which glyphs
 * that is): give such a value a union of glyph names as its type. Jest, TypeScript and
 * `npm start` use the whole set.
 */
export type IconName = keyof typeof Ionicons.glyphMap;

export type IconColor = ColorRole | 'white' | (string & {});

export type IconProps = {
  name: IconName;
  /** Size at a font scale of 1; default 20. */
  size?: number;
  /** A colour role of the theme, "white", or a colour value; default `muted`. */
  color?: IconColor;
  /** Makes the glyph an image for the screen reader; without it the glyph is decorative. */
  label?: string;
  style?: StyleProp<TextStyle>;
};

function resolveColor(color: IconColor): string {
  if (color === 'white') return colors.onBrand;
  return color in colors ? colors[color as ColorRole] : color;
}

/** Loads the icon font ahead of the first glyph (glyphs drawn before it arrives show blank). */
export function loadIconFont(): Promise<void> {
  return loadGlyphFont();
}

/** A named glyph of the app's icon font. */
export function Icon({ name, size = 20, color = 'muted', label, style }: IconProps) {
  const scaled = useIconSize(size);
  const ownStop = useOwnStop();
  // A placeholder keeps the glyph's room and draws nothing in it.
  const ink = useContext(Placeholding) ? 'transparent' : resolveColor(color);
  const a11y = label
    ? ({ role: 'img', 'aria-label': label, accessible: ownStop } as const)
    : ({ 'aria-hidden': true, accessible: false } as const);
  return (
    <GlyphText
      name={name}
      size={scaled}
      color={ink}
      allowFontScaling={false}
      style={style}
      {...a11y}
    />
  );
}
