import { useFontScale } from './platform/fontScale';

// Glyphs grow with the text beside them, but only half as far, so that a large font scale
// does not turn decorative icons into the main thing on the screen.
const MAX_ICON_SCALE = 1.5;

/** The drawn size of a glyph of `size` (at a font scale of 1) at the given font scale. */
function scaledIconSize(size: number, fontScale: number): number {
  return Math.round(size * Math.min(Math.max(fontScale, 1), MAX_ICON_SCALE));
}

/** The drawn size of a glyph, for the wells and buttons that hold one. */
export function useIconSize(size: number): number {
  return scaledIconSize(size, useFontScale());
}
