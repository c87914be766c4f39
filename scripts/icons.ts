// The app's icon font: only the Ionicons glyphs that the code names, so that a bundle carries a
// few kilobytes of font instead of 390 KB, and a glyph map of those names instead of 1,300.
//
// A glyph name is any string literal type that reaches a place typed `IconName` (the `name` of
// `Icon`, a `Notice`'s `icon`, a table of glyphs…): TypeScript's checker finds them in src/
// (tests, test kits and generated files left out), directly or through a variable, a table or a
// function's return type. A name Ionicons lacks stops the step; so does a value cast to
// `IconName` from a plain string, since the step could not tell which glyphs it stands for
// (type such a value as a union of glyph names instead).
//
// It writes src/ui/icons/iconFont.generated.ts (the glyph map and a TrueType font, for the
// phone) and iconFont.web.generated.ts (the same glyphs as WOFF2, compressed, for browsers), with
// the fonts beside them; bundles take those files in place of iconFont.ts (metro.config.js runs
// this step first). Nothing is rewritten when the glyphs have not changed.
//   tsx scripts/icons.ts
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'src', 'ui', 'icons');
const ICON_MODULE = path.join(ROOT, 'src', 'ui', 'Icon.tsx');
const IONICONS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const IONICONS_FONT = path.join(IONICONS, 'Fonts', 'Ionicons.ttf');
export const IONICONS_GLYPHS = path.join(IONICONS, 'glyphmaps', 'Ionicons.json');
/** What each platform's bundle takes: the module and its font. */
export const GENERATED = [
  { format: 'truetype', module: 'iconFont.generated.ts', font: 'ionicons.generated.ttf' },
  { format: 'woff2', module: 'iconFont.web.generated.ts', font: 'ionicons.generated.woff2' },
] as const;
const STAMP = path.join(ROOT, 'node_modules', '.cache', 'icon-subset', 'stamp');

export type GlyphUse = { name: string; file: string; line: number };
export type Problem = { message: string; file: string; line: number };

/** The source files whose glyphs the app ships: src/ without tests, test kits and generated files. */
export function appSources(fileNames: readonly string[]): string[] {
  return fileNames.filter((file) => {
    const relative = path.relative(ROOT, file).split(path.sep).join('/');
    return (
      relative.startsWith('src/') &&
      /\.tsx?$/.test(relative) &&
      !/\.test\.tsx?$/.test(relative) &&
      !/(^|\/)testing\//.test(relative) &&
      !/\.generated\.tsx?$/.test(relative)
    );
  });
}

export function createAppProgram(extraFiles: Record<string, string> = {}): ts.Program {
  const configFile = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  const rootNames = [...appSources(parsed.fileNames), ...Object.keys(extraFiles)];
  const host = ts.createCompilerHost(parsed.options);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (file) => extraFiles[file] ?? readFile(file);
  host.fileExists = (file) => file in extraFiles || fileExists(file);
  host.getSourceFile = (file, language, ...rest) =>
    file in extraFiles
      ? ts.createSourceFile(file, extraFiles[file] as string, language, true)
      : getSourceFile(file, language, ...rest);
  return ts.createProgram({ rootNames, options: { ...parsed.options, noEmit: true }, host });
}

function iconNameType(program: ts.Program): ts.Type {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(ICON_MODULE);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  const symbol =
    moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((s) => s.name === 'IconName');
  if (!symbol) throw new Error(`${path.relative(ROOT, ICON_MODULE)} exports no IconName type`);
  return checker.getDeclaredTypeOfSymbol(symbol);
}

function stringLiterals(type: ts.Type): string[] | null {
  const parts = type.isUnion() ? type.types : [type];
  const names: string[] = [];
  for (const part of parts) {
    if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    if (!part.isStringLiteral()) return null;
    names.push(part.value);
  }
  return names;
}

/** The glyph names that the app's sources give to places typed IconName, and what stops it. */
export function findGlyphs(program: ts.Program): { uses: GlyphUse[]; problems: Problem[] } {
  const checker = program.getTypeChecker();
  const iconName = iconNameType(program);
  const string = checker.getStringType();
  const uses: GlyphUse[] = [];
  const problems: Problem[] = [];

  // A place that takes every glyph name but not every string: a glyph name goes there.
  const takesGlyph = (node: ts.Expression): boolean => {
    const expected = checker.getContextualType(node);
    if (!expected) return false;
    return (
      checker.isTypeAssignableTo(iconName, expected) &&
      !checker.isTypeAssignableTo(string, expected)
    );
  };

  const analysed = new Set(appSources(program.getRootFileNames()));
  for (const source of program.getSourceFiles()) {
    if (!analysed.has(source.fileName)) continue;
    const where = (node: ts.Node) => ({
      file: path.relative(ROOT, source.fileName),
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
    });
    const visit = (node: ts.Node): void => {
      if (ts.isExpression(node) && !ts.isOmittedExpression(node) && takesGlyph(node)) {
        let value: ts.Expression = node;
        while (ts.isParenthesizedExpression(value)) value = value.expression;
        const cast =
          ts.isAsExpression(value) ||
          ts.isTypeAssertionExpression(value) ||
          ts.isSatisfiesExpression(value)
            ? value.expression
            : null;
        const type = checker.getTypeAtLocation(cast ?? value);
        // A value of the whole IconName type is passed on: its glyphs are named where it began.
        // A wider one (a string) can only arrive through a cast, which hides its glyphs.
        const whole = checker.isTypeAssignableTo(iconName, type);
        const names = whole ? [] : stringLiterals(type);
        const hidden =
          cast !== null && (whole ? !checker.isTypeAssignableTo(type, iconName) : !names);
        for (const name of names ?? []) uses.push({ name, ...where(node) });
        if (hidden) {
          problems.push({
            message:
              'a value cast to IconName hides which glyphs it stands for: type it as a union of glyph names',
            ...where(node),
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, problems };
}

/** Checks the names against Ionicons and gives the glyph map of the app, sorted by name. */
export function glyphMapOf(
  uses: GlyphUse[],
  ionicons: Readonly<Record<string, number>>,
): { glyphMap: Record<string, number>; problems: Problem[] } {
  const problems: Problem[] = [];
  const glyphMap: Record<string, number> = {};
  for (const use of uses) {
    const code = Object.hasOwn(ionicons, use.name) ? ionicons[use.name] : undefined;
    if (code === undefined) {
      const problem = {
        message: `Ionicons has no glyph "${use.name}"`,
        file: use.file,
        line: use.line,
      };
      const told = problems.some((p) => JSON.stringify(p) === JSON.stringify(problem));
      if (!told) problems.push(problem);
    } else {
      glyphMap[use.name] = code;
    }
  }
  const sorted = Object.fromEntries(Object.entries(glyphMap).sort(([a], [b]) => (a < b ? -1 : 1)));
  return { glyphMap: sorted, problems };
}

/** The Ionicons font cut down to the glyphs of the map. */
export function subsetIonicons(
  glyphMap: Record<string, number>,
  format: 'truetype' | 'woff2' = 'truetype',
): Promise<Buffer> {
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(readFileSync(IONICONS_FONT), text, { targetFormat: format });
}

/** The code points a TrueType font maps to a glyph (its Unicode cmap, formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g += 1) {
        const group = table + 16 + g * 12;
        const last = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= last; c += 1) points.add(c);
      }
    }
  }
  return points;
}

export function generatedModule(glyphMap: Record<string, number>, font: string): string {
  return `// Written by scripts/icons.ts before each bundle: the Ionicons glyphs that the app names.
// Do not edit; a bundle takes this file in place of iconFont.ts (metro.config.js).
export const glyphMap: Readonly<Record<string, number>> = ${JSON.stringify(glyphMap, null, 2)};

export const fontFile = require('./${font}') as number;
`;
}

function writeIfChanged(file: string, content: string | Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(content))) return;
  writeFileSync(file, content);
}

// What the outcome depends on: the sources, the TypeScript settings, Ionicons and this step.
function inputsStamp(files: string[]): string {
  const hash = createHash('sha256');
  for (const file of [
    ...files,
    path.join(ROOT, 'tsconfig.json'),
    IONICONS_GLYPHS,
    IONICONS_FONT,
    __filename,
  ]) {
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

function sourceFiles(): string[] {
  const configFile = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  return appSources(parsed.fileNames).sort();
}

function report(problems: Problem[]): never {
  for (const problem of problems)
    console.error(`${problem.file}:${problem.line}: ${problem.message}`);
  console.error(`Icon font: ${problems.length} problem(s); nothing written.`);
  process.exit(1);
}

async function main() {
  const files = sourceFiles();
  const stamp = inputsStamp(files);
  const outputs = GENERATED.flatMap((g) => [g.module, g.font]).map((f) => path.join(ICONS_DIR, f));
  if (
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === stamp &&
    outputs.every((f) => existsSync(f))
  )
    return;

  const program = createAppProgram();
  const found = findGlyphs(program);
  const ionicons = JSON.parse(readFileSync(IONICONS_GLYPHS, 'utf8')) as Record<string, number>;
  const { glyphMap, problems } = glyphMapOf(found.uses, ionicons);
  if (found.problems.length + problems.length > 0) report([...found.problems, ...problems]);

  const truetype = await subsetIonicons(glyphMap);
  const held = fontCodePoints(truetype);
  const lost = Object.keys(glyphMap).filter((name) => !held.has(glyphMap[name] as number));
  if (lost.length > 0) throw new Error(`the subset font lacks ${lost.join(', ')}`);
  const fonts = { truetype, woff2: await subsetIonicons(glyphMap, 'woff2') };
  mkdirSync(ICONS_DIR, { recursive: true });
  for (const { format, module, font } of GENERATED) {
    writeIfChanged(path.join(ICONS_DIR, font), fonts[format]);
    writeIfChanged(path.join(ICONS_DIR, module), generatedModule(glyphMap, font));
  }
  mkdirSync(path.dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, stamp);
  const count = Object.keys(glyphMap).length;
  console.log(`Icon font: ${count} glyphs, ${truetype.length} bytes (WOFF2 ${fonts.woff2.length})`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
