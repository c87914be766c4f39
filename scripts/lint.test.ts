// The lint rules that keep the layers apart, tried on small files placed in the tree.
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

import loaded from '../eslint.config.js';

const root = path.join(__dirname, '..');
// The configuration is handed over as loaded: ESLint's own loader needs a dynamic import,
// which Jest's module system does not run. The cycle rule needs the probe files on disk.
const config: Linter.Config[] = loaded;
/**
 * Passing true for overrideConfigFile stops ESLint from looking up a configuration file, so only
 * the array given here applies. Later entries win in a flat configuration, so the entry that turns
 * the cycle rule off has to stay last. The tests below share this one instance.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints a string as if it were saved at the given path under the root. The path does the real
 * work: it picks the configuration entries that apply, and relative imports are read from its
 * folder. Each report comes back as "rule: text", so a test can match a rule by its prefix. A
 * syntax error belongs to no rule and comes back as "null: ...".
 */
async function messages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Asks for at least one report of the layer rule and lets reports of other rules through, since
 * the probes import names they never use.
 */
const upward = expect.arrayContaining([expect.stringMatching(/^import\/no-restricted-paths/)]);

describe('the layers', () => {
  // Each row gives a name, the place of the probe and its import. The last three rows are about
  // depth, not direction: from src/screens/home, '../../format' is the folder's face and is
  // allowed below, while '../../format/money' reaches a file inside it and is refused.
  it.each([
    ['a leaf reading the kit', 'src/format/probe.ts', "import { colors } from '../ui';"],
    [
      'the domain words reading a leaf',
      'src/domain/probe.ts',
      "import { money } from '../format';",
    ],
    ['the kit reading the navigation', 'src/ui/probe.ts', "import { tabs } from '../navigation';"],
    [
      'server access reading auth',
      'src/api/probe.ts',
      "import type { AuthStatus } from '../auth';",
    ],
    ['auth reading the queries', 'src/auth/probe.ts', "import { profileKeys } from '../queries';"],
    [
      'a screen reading the app',
      'src/screens/home/probe.ts',
      "import { APP_NAME } from '../../app';",
    ],
    [
      'a screen reading another screen',
      'src/screens/home/probe.ts',
      "import { ProfileScreen } from '../profile';",
    ],
    [
      'a file inside another folder',
      'src/screens/home/probe.ts',
      "import { money } from '../../format/money';",
    ],
    [
      'a build script reading a file inside a folder',
      'scripts/probe.ts',
      "import { VARIANT } from '../src/api/variant';",
    ],
    [
      'a variant reading a file inside a folder',
      'variants/probe.ts',
      "import type { ApiProfile } from '../src/api/profiles';",
    ],
  ])('rejects %s', async (_, file, code) => {
    expect(await messages(file, `${code}\nexport {};\n`)).toEqual(upward);
  });

  // The counterpart of the table above, which keeps the rule from refusing too much. Server access
  // may read the session rules though it may not read auth, and a build script may read src/api by
  // its face though not src/api/variant.
  it.each([
    [
      'a screen reading the layers below',
      'src/screens/home/probe.ts',
      "import { useAuth } from '../../auth';\nimport { tabs } from '../../navigation';\nimport { money } from '../../format';",
    ],
    [
      'server access reading the session rules',
      'src/api/probe.ts',
      "import { isSessionUsable } from '../session';",
    ],
    [
      'the navigation reading the domain words',
      'src/navigation/probe.ts',
      "import type { ProductKind } from '../domain';",
    ],
    [
      'a build script reading both variants and a face',
      'scripts/probe.ts',
      "import { DEVELOPMENT } from '../variants/development';\nimport { RELEASE } from '../variants/release';\nimport { resolveApiTarget } from '../src/api';",
    ],
  ])('allows %s', async (_, file, code) => {
    // Only the layer rule's reports count here. Comparing the filtered list with an empty one, not
    // just its length, prints the unwanted report when the test fails.
    const found = await messages(file, `${code}\nexport {};\n`);
    expect(found.filter((text) => text.startsWith('import/no-restricted-paths'))).toEqual([]);
  });

  // The same code is linted under two names that differ only in ".test", so the file name alone
  // decides between refused and allowed.
  it('keeps test kits out of the app and lets tests use them', async () => {
    const code =
      "import { createMemoryStore } from '../../auth/testing';\nexport { createMemoryStore };\n";
    expect(await messages('src/screens/home/probe.tsx', code)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^no-restricted-imports/)]),
    );
    // The whole list must be empty here, whatever the rule, which is why the probe exports what it
    // imports and leaves no unused name.
    expect(await messages('src/screens/home/probe.test.tsx', code)).toEqual([]);
  });
});

describe('the signed-in faces', () => {
  // The pattern includes words of the message because no-restricted-imports also guards the test
  // kits and Animated; the rule's name alone would not tell which ban had fired.
  const refused = expect.arrayContaining([
    expect.stringMatching(/^no-restricted-imports: .*signed-in part's faces/),
  ]);
  // The argument is the way from the probe's folder to src: './src/' for index.ts, '../../' for
  // src/auth/login. A wrong prefix would name another folder, so it must change together with the
  // path in a row.
  const probe = (up: string) =>
    `import { Tabs } from '${up}ui/signedIn';\nimport { money } from '${up}format/signedIn';\nimport { SessionExpiryNotice } from '${up}auth/signedIn';\nexport { money, SessionExpiryNotice, Tabs };\n`;

  it.each([
    ['the root', 'index.ts', './src/'],
    ['the router', 'src/app/probe.tsx', '../'],
    ['the splash', 'src/app/splash/probe.tsx', '../../'],
    ['the login screen', 'src/auth/login/probe.tsx', '../../'],
    ['the session machine', 'src/auth/probe.ts', '../'],
    ['the API client', 'src/api/probe.ts', '../'],
  ])("are refused in the login page's code: %s", async (_, file, up) => {
    expect(await messages(file, probe(up))).toEqual(refused);
  });

  // Some of these lie inside folders refused above: src/app/shell and src/app/gallery under
  // src/app, src/auth/lock under src/auth. An entry for the outer folder must therefore keep
  // leaving them out.
  it.each([
    ['a screen', 'src/screens/home/probe.tsx', '../../'],
    ['the shell', 'src/app/shell/probe.tsx', '../../'],
    ['the lock screen laid over it', 'src/auth/lock/probe.tsx', '../../'],
    ['the kit gallery', 'src/app/gallery/probe.tsx', '../../'],
    ["a test of the login page's code", 'src/auth/login/probe.test.tsx', '../../'],
  ])('are read by %s', async (_, file, up) => {
    const found = await messages(file, probe(up));
    // The word "restricted" is in the names of both no-restricted-imports and
    // import/no-restricted-paths, so the faces must pass the layer rule as well as their own ban.
    expect(found.filter((text) => /restricted/.test(text))).toEqual([]);
  });
});

describe('Animated', () => {
  const code = "import { Animated, View } from 'react-native';\nexport { Animated, View };\n";
  const refused = expect.arrayContaining([
    expect.stringMatching(/^no-restricted-imports: .*\.native files only/),
  ]);

  // The deep import never names Animated in braces; it takes the default export of a file inside
  // react-native. A ban on the named import alone would miss it.
  it.each([
    ['a file for every platform', 'src/ui/motion/probe.tsx', code],
    ['a web file', 'src/app/splash/probe.web.tsx', code],
    [
      'a deep import',
      'src/ui/probe.ts',
      "export { default } from 'react-native/Libraries/Animated/Animated';\n",
    ],
  ])('is refused in %s', async (_, file, source) => {
    expect(await messages(file, source)).toEqual(refused);
  });

  // The folder is the one of the first refused row, so only the ".native" or ".test" part of the
  // name makes the difference.
  it('is allowed in files of the phone and in tests', async () => {
    expect(await messages('src/ui/motion/probe.native.tsx', code)).toEqual([]);
    expect(await messages('src/ui/motion/probe.test.tsx', code)).toEqual([]);
  });
});

// Two things must hold: the import under the disabling comment is still reported, and the comment
// itself draws ESLint's notice that it has no effect.
it('lets no comment turn a rule off in the build scripts', async () => {
  const code =
    '// eslint-disable-next-line import/no-restricted-paths\n' +
    "import { VARIANT } from '../src/api/variant';\nexport { VARIANT };\n";
  const found = await messages('scripts/probe.ts', code);
  expect(found).toEqual(
    expect.arrayContaining([expect.stringMatching(/^import\/no-restricted-paths/)]),
  );
  expect(found).toEqual(
    expect.arrayContaining([expect.stringMatching(/no effect because you have 'noInlineConfig'/)]),
  );
});

describe("the theme's scales", () => {
  // From both src/screens/home and src/auth/login, '../../ui' leads to src/ui, so one head serves
  // both folders. A probe placed at another depth would need its own.
  const head =
    "import { StyleSheet } from 'react-native';\nimport { colors, radius, spacing } from '../../ui';\n";
  // Returns the scale rule's reports without the rule's name: "local/theme-scales: padding: ..."
  // becomes "padding: ...", so the patterns below can start at the property. Reports of other
  // rules, such as unused imports of the head, are dropped.
  async function refusals(file: string, code: string): Promise<string[]> {
    const found = await messages(file, `${head}${code}\n`);
    // A probe that does not parse would pass unseen.
    expect(found.filter((text) => text.startsWith('null: '))).toEqual([]);
    return found
      .filter((text) => text.startsWith('local/theme-scales'))
      .map((text) => text.replace(/^local\/theme-scales: /, ''));
  }
  const styles = (body: string) =>
    `export const styles = StyleSheet.create({ probe: { ${body} } });`;

  // The rows vary how a raw value is written as well as the property: behind a minus, inside a
  // sum, in one branch of a condition, under a quoted key, in an inline style, or in a component's
  // prop. 'Black' with a capital shows that letter case does not hide a colour name.
  it.each([
    ['a padding', styles('padding: 14'), /^padding: .*`spacing`/],
    ['a negative margin', styles('marginTop: -6'), /^marginTop: .*`spacing`/],
    [
      'a number added to an inset',
      'export const s = (top: number) => ({ paddingTop: top + 8 });',
      /^paddingTop: /,
    ],
    ['a number in one branch', styles('gap: Date.now() > 0 ? 12 : spacing[100]'), /^gap: /],
    ['a row gap written as a string key', styles("'rowGap': 4"), /^rowGap: /],
    ['a corner', styles('borderRadius: 16'), /^borderRadius: .*`radius`/],
    ['one corner', styles('borderTopLeftRadius: 22'), /^borderTopLeftRadius: .*`radius`/],
    ['a hex colour', styles("backgroundColor: '#FAFCFB'"), /^backgroundColor: .*'#FAFCFB'/],
    ['an rgba colour', styles("borderColor: 'rgba(0, 0, 0, 0.5)'"), /^borderColor: /],
    ['an hsl colour', styles("color: 'hsl(120, 50%, 50%)'"), /^color: /],
    ['a colour name', styles("shadowColor: 'Black'"), /^shadowColor: .*'Black'/],
    [
      'a number in a style written on the element',
      "import { View } from 'react-native';\nexport const P = () => <View style={{ columnGap: 10 }} />;",
      /^columnGap: /,
    ],
    [
      'a colour value given to a kit component',
      'import { IconButton } from \'../../ui\';\nexport const P = () => <IconButton icon="eye" accessibilityLabel="Ver" fill="rgba(255,255,255,0.14)" />;',
      /^fill: /,
    ],
  ])('refuses %s in a screen', async (_, code, message) => {
    // The list must match exactly, so one raw value gives one report. In the gap row, 12 is
    // reported but the 100 that indexes spacing is not.
    expect(await refusals('src/screens/home/probe.tsx', code)).toEqual([
      expect.stringMatching(message),
    ]);
  });

  it('refuses them in the sign-in screens too, one report per raw value', async () => {
    const code = styles("padding: 22, gap: 16, borderRadius: 26, backgroundColor: '#fff'");
    // The order counts too: ESLint sorts reports by position, so they follow the properties as
    // written in the style.
    expect(await refusals('src/auth/login/probe.tsx', code)).toEqual([
      expect.stringMatching(/^padding: /),
      expect.stringMatching(/^gap: /),
      expect.stringMatching(/^borderRadius: /),
      expect.stringMatching(/^backgroundColor: /),
    ]);
  });

  // Near misses of the refused rows. A step may be negated, doubled or added to an inset, where
  // `top + 8` is refused; shadowRadius is no corner despite its name. On a kit component the word
  // 'white' passes, while a colour name in a style or an rgba() value in a prop does not.
  it("allows the theme's steps, zero, no colour, and what is not room or a corner", async () => {
    const code = [
      styles(
        [
          'padding: spacing[350]',
          'marginTop: -spacing[150]',
          'gap: 0',
          'columnGap: spacing[100] * 2',
          'borderRadius: radius.full',
          'backgroundColor: colors.field',
          "borderColor: 'transparent'",
          'shadowRadius: 16',
          'width: 40',
          'lineHeight: 20',
          'opacity: 0.5',
        ].join(', '),
      ),
      'export const inset = (top: number) => ({ paddingTop: top + spacing[200] });',
      "import { AppText, Chip } from '../../ui';",
      'export const T = ({ on }: { on: boolean }) => (',
      '  <>',
      '    <AppText color="white">a</AppText>',
      "    <Chip label=\"b\" selected={on} color={on ? 'white' : 'text'} onPress={() => {}} />",
      '  </>',
      ');',
    ].join('\n');
    expect(await refusals('src/screens/home/probe.tsx', code)).toEqual([]);
  });

  // A padding of 14 is refused in probe.tsx above; the test file's name is what lets it through
  // here.
  it('leaves tests free to name the numbers they expect', async () => {
    const code = `it('pads', () => expect({ padding: 14, color: '#FFFFFF' }).toBeTruthy());`;
    expect(await refusals('src/screens/home/probe.test.tsx', code)).toEqual([]);
  });
});
