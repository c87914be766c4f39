import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphTextProps = TextProps & {
  /** A name of the icon font's glyph map. */
  name: string;
  size: number;
  color: string;
};

export type GlyphSetModule = PlatformContract<
  {
    /** One glyph of the app's icon font, drawn as text. */
    GlyphText: ComponentType<GlyphTextProps>;
    /** Loads the icon font (glyphs drawn before it arrives show blank). */
    loadGlyphFont: () => Promise<void>;
  },
  typeof import('./glyphSet') | typeof import('./glyphSet.web')
>;
