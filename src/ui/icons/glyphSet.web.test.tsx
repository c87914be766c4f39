/*
 * Tests how the browser draws glyphs and loads their font, importing the web file directly because
 * Jest would otherwise resolve the phone's. The font file is mocked as a plain address string
 * while the real glyph map is kept, so code points are looked up and not written out here. The
 * loading tests put a fake FontFace and document on the global object and record the faces that
 * are created and added.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlyphText, glyphOf, loadGlyphFont } from './glyphSet.web';
import { glyphMap } from './iconFont';

// A web export gives the font as its address.
jest.mock('./iconFont', () => ({
  ...jest.requireActual<typeof import('./iconFont')>('./iconFont'),
  fontFile: '/assets/src/ui/icons/ionicons.generated.woff2',
}));

describe('the browser draws a glyph as text of the icon font', () => {
  it.each([
    ['wallet-outline', String.fromCodePoint(glyphMap['wallet-outline'] as number)],
    ['chevron-forward', String.fromCodePoint(glyphMap['chevron-forward'] as number)],
    // What the vector icons draw for a name the font lacks.
    ['no-such-glyph', '?'],
  ])('%s', (name, glyph) => {
    expect(glyphOf(name)).toBe(glyph);
  });

  it('in its own family, at its size and colour, whatever style it is given', () => {
    render(
      <GlyphText
        name="wallet-outline"
        size={24}
        color="#123456"
        style={{ fontFamily: 'serif', fontWeight: 'bold', marginTop: 4 }}
        aria-hidden
      />,
    );
    const text = screen.getByText(glyphOf('wallet-outline'), { includeHiddenElements: true });
    // The given margin survives, but the serif family and bold weight do not: the component puts
    // its own font style last in the list, and the last value wins.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontSize: 24,
      color: '#123456',
      marginTop: 4,
      fontFamily: 'teruvia-icons',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(text.props.selectable).toBe(false);
  });
});

describe('loadGlyphFont', () => {
  type Face = { family: string; source: string; load: jest.Mock };
  const faces: Face[] = [];
  const added: Face[] = [];
  // Read when load() is called, not when the face is created, so a test can switch between failure
  // and success.
  let fails = false;
  const world = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    faces.length = 0;
    added.length = 0;
    fails = false;
    // A plain function and not an arrow, so that `this` is the object that `new FontFace` creates.
    world.FontFace = jest.fn(function (this: Face, family: string, source: string) {
      this.family = family;
      this.source = source;
      this.load = jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
      faces.push(this);
    });
    world.document = { fonts: { add: (face: Face) => added.push(face) } };
  });
  afterAll(() => {
    delete world.FontFace;
    delete world.document;
  });

  it('adds the bundle’s font to the page once, and a failed load may be asked again', async () => {
    fails = true;
    await expect(loadGlyphFont()).rejects.toThrow('offline');
    fails = false;
    await loadGlyphFont();
    await loadGlyphFont();
    // Three calls make two faces: the first fails and clears the kept promise, the second starts
    // afresh, and the third gets the second's promise back.
    expect(faces).toHaveLength(2);
    expect(added).toEqual(faces);
    for (const face of faces) {
      expect(face.family).toBe('teruvia-icons');
      expect(face.source).toBe('url("/assets/src/ui/icons/ionicons.generated.woff2")');
    }
  });
});
