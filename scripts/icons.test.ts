// The icon font step: which glyph names it finds in the code, what stops it, and the font it cuts.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  appSources,
  createAppProgram,
  findGlyphs,
  fontCodePoints,
  glyphMapOf,
  IONICONS_FONT,
  IONICONS_GLYPHS,
  subsetIonicons,
  type GlyphUse,
  type Problem,
} from './icons';

const ROOT = path.resolve(__dirname, '..');
const ionicons = JSON.parse(readFileSync(IONICONS_GLYPHS, 'utf8')) as Record<string, number>;

// Probe files placed in the kit's folder, beside Icon.tsx, and checked with the app's sources.
const probe = (name: string) => path.join(ROOT, 'src', 'ui', `${name}.tsx`);
const PROBES: Record<string, string> = {
  [probe('probeDirect')]: `import { Icon } from './Icon';
export const a = <Icon name="wallet-outline" />;
export const b = (open: boolean) => <Icon name={open ? 'chevron-up' : 'chevron-down'} />;
export const label = 'cash-outline';`,
  [probe('probeThrough')]: `import { Icon, type IconName } from './Icon';
const glyph = 'calculator-outline';
type Kind = 'in' | 'out';
function kindGlyph(kind: Kind): 'arrow-down-circle-outline' | 'arrow-up-circle-outline' {
  return kind === 'in' ? 'arrow-down-circle-outline' : 'arrow-up-circle-outline';
}
const TABLE: Record<Kind, IconName> = { in: 'enter-outline', out: 'exit-outline' };
const LIST: IconName[] = ['bookmark-outline'];
export function Row({ icon, kind }: { icon: IconName; kind: Kind }) {
  return [<Icon name={glyph} />, <Icon name={kindGlyph(kind)} />, <Icon name={TABLE[kind]} />, <Icon name={icon} />, LIST];
}`,
  [probe('probeWrong')]: `import { Icon, type IconName } from './Icon';
export const typo = <Icon name={'crad-outline' as IconName} />;
export const hidden = (text: string) => <Icon name={text as IconName} />;`,
};

/**
 * Filled once before the tests and only read by them. It mixes results from the app and the
 * probes, so inProbe narrows it by path relative to ROOT, the form findGlyphs reports.
 */
let found: { uses: GlyphUse[]; problems: Problem[] };
const inProbe = (file: string) => (item: { file: string }) =>
  item.file === path.relative(ROOT, probe(file));

// Type-checking the app takes a few seconds, more on a busy machine.
beforeAll(() => {
  found = findGlyphs(createAppProgram(PROBES));
}, 120000);

describe('the glyph names of the code', () => {
  it('are the literals that reach an IconName, directly or through a value, a function or a table', () => {
    // A name can be recorded more than once: the conditional in probeDirect yields both chevrons,
    // then each branch is visited again. Hence the comparison as sets.
    const names = (file: string) => found.uses.filter(inProbe(file)).map((use) => use.name);
    expect(new Set(names('probeDirect'))).toEqual(
      new Set(['wallet-outline', 'chevron-up', 'chevron-down']),
    );
    // The constant and the function give their names where Icon uses them, the table and the list
    // where their literals are written. `TABLE[kind]` and `icon` have the whole IconName type, so
    // they add nothing.
    expect(new Set(names('probeThrough'))).toEqual(
      new Set([
        'calculator-outline',
        'arrow-down-circle-outline',
        'arrow-up-circle-outline',
        'enter-outline',
        'exit-outline',
        'bookmark-outline',
      ]),
    );
  });

  it('include those of the app itself, and no other text', () => {
    // Probe names are in this set too, so the check on 'cash-outline' covers the untyped `label`
    // constant of probeDirect.
    const names = new Set(found.uses.map((use) => use.name));
    // The login screen's glyphs, one of them through its model.
    for (const name of ['id-card-outline', 'lock-closed-outline', 'eye-outline', 'eye-off-outline'])
      expect(names).toContain(name);
    // An Ionicons name that is only a text somewhere ("home" is a screen's name).
    expect(names).not.toContain('cash-outline');
    expect(names).not.toContain('home');
  });

  it('stop the step at a name Ionicons lacks and at a cast from a plain string, saying where', () => {
    const { glyphMap, problems } = glyphMapOf(found.uses, ionicons);
    // The misspelt literal is recorded for the cast and again for the text inside it; glyphMapOf
    // drops the identical second problem. Exact equality also requires the app's own names to
    // exist in Ionicons.
    expect(problems).toEqual([
      { message: 'Ionicons has no glyph "crad-outline"', file: 'src/ui/probeWrong.tsx', line: 2 },
    ]);
    expect(glyphMap).not.toHaveProperty('crad-outline');
    // `text` is a string, so its cast is reported by findGlyphs itself, before any lookup in
    // Ionicons.
    expect(found.problems).toEqual([
      expect.objectContaining({
        file: 'src/ui/probeWrong.tsx',
        line: 3,
        message: expect.stringContaining('cast to IconName'),
      }),
    ]);
  });

  it('leave tests, test kits and generated files out', () => {
    // After Icon.tsx, each path breaks a different rule: test suffix, testing folder, generated
    // suffix, and a place outside src/.
    const files = [
      'src/ui/Icon.tsx',
      'src/ui/Icon.test.tsx',
      'src/auth/testing/screenKit.tsx',
      'src/ui/icons/iconFont.generated.ts',
      'scripts/icons.ts',
    ];
    expect(appSources(files.map((file) => path.join(ROOT, file)))).toEqual([
      path.join(ROOT, 'src/ui/Icon.tsx'),
    ]);
  });
});

test('the font holds the glyphs of the map and no other, in a few kilobytes', async () => {
  const { glyphMap } = glyphMapOf(
    ['wallet-outline', 'chevron-back', 'person-circle-outline'].map((name) => ({
      name,
      file: 'x',
      line: 1,
    })),
    ionicons,
  );
  // The names went in unsorted; comparing arrays checks that the map comes out ordered by name.
  expect(Object.keys(glyphMap)).toEqual([
    'chevron-back',
    'person-circle-outline',
    'wallet-outline',
  ]);
  const font = await subsetIonicons(glyphMap);
  expect(fontCodePoints(font)).toEqual(new Set(Object.values(glyphMap)));
  expect(font.length).toBeLessThan(4000);
  // The browsers' copy: the same glyphs, compressed.
  const woff2 = await subsetIonicons(glyphMap, 'woff2');
  // fontCodePoints reads an uncompressed table directory, which WOFF2 does not have, so this copy
  // is checked by its four-byte signature and its size instead.
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  expect(woff2.length).toBeLessThan(font.length);
  // Reading the full font shows that the parser finds large sets too, so the small set above comes
  // from the cut.
  expect(fontCodePoints(readFileSync(IONICONS_FONT)).size).toBeGreaterThan(1300);
});
