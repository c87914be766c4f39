/*
 * Checks that GlyphWell hands its colour on to the glyph and that the glyph stays hidden from the
 * screen reader.
 */
import { render, screen } from '@testing-library/react-native';

import { GlyphWell } from './GlyphWell';
import { loadIconFont } from './Icon';
import { colors } from './theme';

beforeAll(() => loadIconFont());

test('GlyphWell draws its glyph in the colour given, out of the screen reader', () => {
  render(<GlyphWell name="download-outline" color="success" />);
  const glyphs = screen.UNSAFE_getAllByProps({ name: 'download-outline' });
  // Icon receives the name "success"; a node further in must carry the resolved colour.
  expect(glyphs.some((glyph) => glyph.props.color === colors.success)).toBe(true);
  expect(glyphs.some((glyph) => glyph.props['aria-hidden'] === true)).toBe(true);
});
