import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_FAMILY } from './glyphFamily';
import type { GlyphSetModule } from './glyphSet.types';
import { fontFile, glyphMap } from './iconFont';

// The type checker resolves this file, and the phone uses it; the web build takes
// glyphSet.web.tsx. The phone registers the font through expo-font, as the vector icons do.
const Glyphs = createIconSet(glyphMap, GLYPH_FAMILY, fontFile);

export const GlyphText: GlyphSetModule['GlyphText'] = (props) => <Glyphs {...props} />;

export const loadGlyphFont: GlyphSetModule['loadGlyphFont'] = () => Glyphs.loadFont();
