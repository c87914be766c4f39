/** The icon font's family: a name of its own, since the font is not the whole of Ionicons. */
export const GLYPH_FAMILY = 'teruvia-icons';
