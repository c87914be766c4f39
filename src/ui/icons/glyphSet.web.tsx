import { StyleSheet, Text } from 'react-native';

import { GLYPH_FAMILY } from './glyphFamily';
import type { GlyphTextProps } from './glyphSet.types';
import { fontFile, glyphMap } from './iconFont';

// The browser draws a glyph as a text in the font, and loads the font with the page's own
// FontFace: the vector icons' web path would bring expo-font, expo-asset and the Expo modules'
// core into the login page's script for the same two things.

const face = StyleSheet.create({
  glyph: { fontFamily: GLYPH_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

/** The character of a glyph; "?" for a name the font lacks, as the vector icons draw it. */
export function glyphOf(name: string): string {
  const code = glyphMap[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

export function GlyphText({ name, size, color, style, ...text }: GlyphTextProps) {
  return (
    <Text selectable={false} {...text} style={[{ fontSize: size, color }, style, face.glyph]}>
      {glyphOf(name)}
    </Text>
  );
}

/** Where the export put the font: a web bundle gives an asset as its address. */
function fontAddress(file: unknown): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string')
    return file.uri;
  throw new Error('the icon font has no address');
}

let loading: Promise<void> | undefined;

export function loadGlyphFont(): Promise<void> {
  loading ??= (async () => {
    const font = new FontFace(GLYPH_FAMILY, `url("${fontAddress(fontFile as unknown)}")`);
    document.fonts.add(font);
    await font.load();
  })().catch((error: unknown) => {
    // A failed load may be asked again.
    loading = undefined;
    throw error;
  });
  return loading;
}
