// The platform pairs, type-checked with the project's own compiler options: each pair writes its
// face in x.types.ts, and a file of the pair that drifts from that face fails the check there.
// The drifted files are handed to the compiler in place of the real ones; nothing is written.
// The compiler runs in a process of its own (scripts/typeCheck.ts), all checks in one go.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');
const PLATFORM_FILE = /\.(native|web|android|ios|development)\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

type Pair = {
  /** The contract: x.types.ts. */
  types: string;
  /** The files that implement the module: the platforms' files and x.ts when it is one. */
  files: string[];
};

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const stem = (file: string) => file.replace(/\.tsx?$/, '');

function findPairs(): Pair[] {
  const byBase = new Map<string, string[]>();
  for (const file of walk(src)) {
    if (!PLATFORM_FILE.test(file) || TEST_FILE.test(file)) continue;
    const base = file.replace(PLATFORM_FILE, '');
    byBase.set(base, [...(byBase.get(base) ?? []), file]);
  }
  const pairs: Pair[] = [];
  for (const [base, platformFiles] of byBase) {
    // x.ts is an implementation unless it is only the type checker's face of x.native.
    const own = [`${base}.ts`, `${base}.tsx`].find((file) => fs.existsSync(file));
    const face = own !== undefined && readText(own).includes(`'./${path.basename(base)}.native'`);
    const files = own === undefined || face ? platformFiles : [own, ...platformFiles];
    // A platform's file with no counterpart (the keychain, read only by the phone's store)
    // is no pair.
    if (files.length < 2) continue;
    pairs.push({ types: `${base}.types.ts`, files: files.sort() });
  }
  return pairs.sort((a, b) => a.types.localeCompare(b.types));
}

function readText(file: string): string {
  return fs.readFileSync(file, 'utf8');
}

const pairs = findPairs();

const rootNames = [path.join(src, 'platformContract.d.ts'), ...pairs.map((pair) => pair.types)];

type Check = { replaced: [string, string][]; files: string[] };
const checks: Check[] = [];
let answers: string[][] | undefined;

/** Asks for the compiler's findings in the given files, with some files' texts replaced: the
 * returned function gives them once the checks have run. */
function diagnostics(replaced: ReadonlyMap<string, string>, files: readonly string[]) {
  const index = checks.push({ replaced: [...replaced], files: [...files] }) - 1;
  return (): string[] => {
    const found = answers?.[index];
    if (found === undefined) throw new Error('the type checks have not run');
    return found;
  };
}

beforeAll(() => {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'scripts', 'typeCheck.ts')],
    { cwd: root, input: JSON.stringify({ rootNames, checks }), encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`the type check failed: ${run.stderr}`);
  answers = JSON.parse(run.stdout) as string[][];
}, 180000);

/** A file's text with every export taken away (it stays a module). */
function hollowed(text: string): string {
  return `${text
    .replace(/^export (type )?\{[^}]*\}( from '[^']*')?;$/gm, '')
    .replace(/^export (?=const|let|function|async|type|class)/gm, '')}\nexport {};\n`;
}

const relative = (file: string) => path.relative(root, file);

it('finds the platform pairs', () => {
  // A sample of the kinds: web beside native, web beside the phone's x.ts, Android and iOS
  // beside x.ts, the development variant beside the release one.
  expect(pairs.map((pair) => relative(pair.types))).toEqual(
    expect.arrayContaining([
      'src/ui/share/share.types.ts',
      'src/ui/tabs/tabKeys.types.ts',
      'src/api/platformName.types.ts',
      'src/api/variant.types.ts',
      'src/app/gallery/index.types.ts',
    ]),
  );
  expect(pairs.length).toBeGreaterThanOrEqual(30);
});

it.each(pairs.map((pair) => [relative(pair.types), pair] as const))(
  '%s names each file of its pair',
  (_name, pair) => {
    expect(fs.existsSync(pair.types)).toBe(true);
    const text = readText(pair.types);
    expect(text).toMatch(/PlatformContract</);
    for (const file of pair.files) {
      expect(text).toContain(`typeof import('./${path.basename(stem(file))}')`);
    }
  },
);

describe('the type check', () => {
  const asTheyAre = diagnostics(new Map(), rootNames);
  it('passes on the pairs as they are', () => {
    expect(asTheyAre()).toEqual([]);
  });

  // Each round takes away the exports of one file of every pair at once (the first file of each
  // pair, then the second…), so each contract must tell that very file.
  const rounds = Array.from(
    { length: Math.max(...pairs.map((pair) => pair.files.length)) },
    (_, index) => {
      const hollow = pairs.flatMap((pair) => {
        const file = pair.files[index];
        return file === undefined ? [] : [{ pair, file }];
      });
      const found = diagnostics(
        new Map(hollow.map(({ file }) => [file, hollowed(readText(file))])),
        hollow.map(({ pair }) => pair.types),
      );
      return [index + 1, hollow, found] as const;
    },
  );
  it.each(rounds)(
    'fails when a file of a pair lacks its exports (round %i)',
    (_round, hollow, findings) => {
      const found = findings();
      for (const { pair, file } of hollow) {
        const named = found.filter(
          (line) => line.startsWith(`${pair.types}:`) && line.includes(`${stem(file)}")`),
        );
        expect({ file: relative(file), named: named.length > 0 }).toEqual({
          file: relative(file),
          named: true,
        });
      }
    },
  );

  const drifts = (
    [
      [
        'a required second parameter',
        'src/ui/share/share.web.ts',
        'export function share(text: string)',
        'export function share(text: string, title: string)',
      ],
      ['a narrower parameter', 'src/ui/tabs/tabKeys.web.ts', '  count: number,', '  count: 1 | 2,'],
      [
        'a required prop',
        'src/ui/motion/FadeIn.web.tsx',
        '}: FadeInProps) {',
        '}: FadeInProps & { label: string }) {',
      ],
      [
        'a wider value',
        'src/api/platformName.ios.ts',
        "PLATFORM_NAME: PlatformName = 'ios'",
        "PLATFORM_NAME: string = 'ios'",
      ],
      [
        'another result',
        'src/app/shell/backButton.web.ts',
        '(_handler: () => boolean): () => void {\n  return () => undefined;',
        '(_handler: () => boolean): boolean {\n  return false;',
      ],
    ] as [string, string, string, string][]
  ).map(([drift, name, before, after]) => {
    const file = path.join(root, name);
    const text = readText(file);
    const pair = pairs.find((candidate) => candidate.files.includes(file));
    if (!pair) throw new Error(`${name} belongs to no pair`);
    const found = diagnostics(new Map([[file, text.replace(before, after)]]), [pair.types]);
    return [drift, name, { file, text, before, found }] as const;
  });
  it.each(drifts)('fails on %s in %s', (_drift, _name, { file, text, before, found }) => {
    expect(text).toContain(before);
    expect(found()).toEqual([expect.stringContaining(`${stem(file)}")`)]);
  });
});
