// The READMEs as a new developer reads them: every path they name exists (as written, beside
// the README or from the root, or as the end of a path when the text gives the folder around
// it), every npm script and npx command they run is there, a Jest name filter matches a test
// of its file, and the messages Troubleshooting quotes are the ones printed.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const READMES = ['README.md', 'devserver/README.md'];

// Names the READMEs write like paths that are not files of the repository.
const NOT_IN_REPOSITORY = new Set([
  // What the builds and the browser tests write.
  'dist/',
  'dist-release/',
  'dist-android/',
  'e2e/screenshots/',
  'renderPdf-*.js',
  '<state>-forced.png',
  // In the Android host that `expo prebuild` writes.
  'proguard-rules.pro',
  './gradlew',
  // Outside the repository.
  '~/.teruvia/release-signing.properties',
  // Media types and lint rules.
  'application/json',
  'application/pdf',
  'import/no-cycle',
  'import/no-restricted-paths',
  'local/theme-scales',
  // The pattern of a file per platform or variant, not a file.
  'x.types.ts',
  'x.web.ts',
]);

const EXTENSION = /\.(ts|tsx|mjs|js|json|jsonc|md|html|svg|png|sh)$/;

/** Whether a word of the text is written as a path of this repository. */
function looksLikePath(word) {
  if (!/^[\w.\-/*{}<>~]+$/.test(word)) return false;
  // Addresses of the web app and of the API ("/favicon.svg", "me/ahorros"), and options.
  if (/^[/-]/.test(word) || /^(me|auth)\//.test(word)) return false;
  return word.includes('/') || EXTENSION.test(word);
}

/** The words of a README that name paths, commands and quotes, with where each comes from. */
function readReadme(file) {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const words = [];
  const commands = [];
  const prose = text.replace(/^```(\w*)\n([\s\S]*?)^```$/gm, (_, lang, body) => {
    // A JSON block is a data set's example, not commands.
    if (lang !== 'jsonc' && lang !== 'json') {
      for (const line of body.split('\n')) {
        // A comment after the command.
        const command = line.replace(/\s#.*$/, '').trim();
        if (command === '' || command.startsWith('#')) continue;
        commands.push(command);
        words.push(...command.split(/\s+/));
      }
    }
    return '';
  });
  for (const [, code] of prose.matchAll(/`([^`\n]+)`/g)) {
    commands.push(code);
    words.push(code, ...code.split(/\s+/));
  }
  return { text, prose, words, commands };
}

/** Every file of the repository that git would see (tracked, or new and not ignored), and
 * their folders, as paths from the root; outside a git checkout, every file but the installed
 * packages. */
function repositoryPaths() {
  let files;
  try {
    files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).split('\n');
  } catch {
    files = readdirSync(ROOT, { recursive: true })
      .map((name) => String(name).split(path.sep).join('/'))
      .filter((name) => !/^(node_modules|\.git)(\/|$)/.test(name));
  }
  files = files.filter((file) => file !== '' && existsSync(path.join(ROOT, file)));
  const all = new Set(files);
  for (const file of files) {
    for (let dir = path.posix.dirname(file); dir !== '.'; dir = path.posix.dirname(dir)) {
      all.add(dir);
    }
  }
  return [...all];
}

/** The alternatives of "{a,b}"; "{id}" and "<name>" stand for any one name. */
function expand(word) {
  const braces = /\{([^}]*)\}/.exec(word);
  if (!braces) return [word.replace(/<[^>]+>/g, '*')];
  const choices = braces[1].includes(',') ? braces[1].split(',') : ['*'];
  return choices.flatMap((choice) => expand(word.replace(braces[0], choice)));
}

function globRegExp(pattern) {
  const source = pattern
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^$()[\]\\|]/g, '\\$&'),
    )
    .join('');
  // The end of a path: the README may name a file by the part after a folder it has named.
  return new RegExp(`(^|/)${source}$`);
}

/** The folders packages are installed in: the root's and, one level down, a package's own. */
function packageFolders() {
  const top = path.join(ROOT, 'node_modules');
  const packages = readdirSync(top).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(top, name)).map((inner) => path.join(top, name, inner))
      : [path.join(top, name)],
  );
  return [top, ...packages.map((dir) => path.join(dir, 'node_modules')).filter(existsSync)];
}

function exists(word, readmeDir, paths, packages) {
  const bare = word.replace(/^\.\//, '').replace(/\/$/, '');
  return expand(bare).every((pattern) => {
    // A file of an installed package, as the bundler resolves it.
    if (packages.some((dir) => existsSync(path.join(dir, pattern)))) return true;
    // An import specifier ("./variant.development") leaves out the extension.
    return ['', '.ts', '.tsx'].some((extension) => {
      const name = pattern + extension;
      if (paths.includes(path.posix.join(readmeDir, name)) || paths.includes(name)) return true;
      const regExp = globRegExp(name);
      return paths.some((entry) => regExp.test(entry));
    });
  });
}

const readmes = READMES.map((file) => ({ file, ...readReadme(file) }));

test('every path the READMEs name exists', () => {
  const paths = repositoryPaths();
  const packages = packageFolders();
  const missing = [];
  for (const { file, words } of readmes) {
    const readmeDir = path.posix.dirname(file);
    for (const word of new Set(words.filter(looksLikePath))) {
      if (NOT_IN_REPOSITORY.has(word)) continue;
      if (!exists(word, readmeDir === '.' ? '' : readmeDir, paths, packages)) {
        missing.push(`${file}: ${word}`);
      }
    }
  }
  assert.deepEqual(missing, []);
});

test('the path check finds a name that is not there', () => {
  const paths = repositoryPaths();
  const packages = packageFolders();
  for (const [word, dir, found] of [
    ['src/navigation/stack.ts', '', true],
    ['navigation.ts', '', false],
    ['shell/backButton.ts', '', true],
    ['src/auth/{login,lock,notice,offer}', '', true],
    ['src/auth/{login,lock,nothing}', '', false],
    ['e2e/*.test.ts', '', true],
    ['data/demo.json', 'devserver', true],
    ['data/demo.json', '', true],
    ['scripts/start.test.ts', '', false],
    ['./variant.development', '', true],
    ['tslib/tslib.es6.js', '', true],
    ['tslib/nothing.js', '', false],
  ]) {
    assert.equal(exists(word, dir, paths, packages), found, word);
  }
});

test('every npm script and npx command the READMEs run is there', () => {
  const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const missing = [];
  for (const { file, text } of readmes) {
    for (const [, name] of text.matchAll(/\bnpm run(?: --silent)? ([\w:.-]+)/g)) {
      if (!(name in scripts)) missing.push(`${file}: npm run ${name}`);
    }
    for (const [, name] of text.matchAll(/\bnpm (start|test)\b/g)) {
      if (!(name in scripts)) missing.push(`${file}: npm ${name}`);
    }
    for (const [, bin] of text.matchAll(/\bnpx ([a-z][\w.-]*)/g)) {
      if (!existsSync(path.join(ROOT, 'node_modules', '.bin', bin))) {
        missing.push(`${file}: npx ${bin}`);
      }
    }
  }
  assert.deepEqual(missing, []);
});

test('the Node versions the README asks for are those of package.json', () => {
  const { engines } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const readme = readmes.find(({ file }) => file === 'README.md');
  const asked = /needs? Node `([^`]+)`/.exec(readme.prose)?.[1];
  assert.equal(asked, engines.node);
});

/** The names of a test file's suites and tests. */
function testNames(file) {
  const source = readFileSync(path.join(ROOT, file), 'utf8');
  return [...source.matchAll(/\b(?:describe|it|test)(?:\.each\([^)]*\))?\(\s*(['"`])(.*?)\1/g)].map(
    (match) => match[2],
  );
}

test('a Jest name filter in the READMEs matches a test of its file', () => {
  const filters = readmes.flatMap(({ commands }) =>
    commands.flatMap((command) => {
      const match = /\bnpx jest (\S+)\s.*-t "([^"]+)"/.exec(command);
      return match ? [{ file: match[1], name: match[2] }] : [];
    }),
  );
  assert.notDeepEqual(filters, [], 'the README shows a filter');
  for (const { file, name } of filters) {
    const names = testNames(file);
    assert.ok(
      names.some((testName) => testName.includes(name)),
      `${file} has no test named with "${name}"`,
    );
  }
});

/** The text files under a folder (no node_modules). */
function sourcesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => !name.includes('node_modules') && /\.(ts|mjs|js)$/.test(name))
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

test('the messages Troubleshooting quotes are the ones printed', () => {
  const readme = readmes.find(({ file }) => file === 'README.md');
  const section = /^## Troubleshooting\n([\s\S]*?)^## /m.exec(readme.prose)?.[1] ?? '';
  const quotes = [...section.replace(/`[^`\n]*`/g, '').matchAll(/"([^"\n]+)"/g)].map(
    (match) => match[1],
  );
  assert.ok(quotes.length >= 3, section);
  const ours = ['scripts', 'devserver', 'e2e'].flatMap((dir) => sourcesUnder(path.join(ROOT, dir)));
  // Expo's own messages, from the Expo CLI that `npm start` runs.
  const expo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
  const expoCli = sourcesUnder(
    path.join(path.dirname(expo.resolve('@expo/cli/package.json')), 'build'),
  );
  const texts = [...ours, ...expoCli].map((file) => readFileSync(file, 'utf8'));
  for (const quote of quotes) {
    // A port in the quote is a placeholder in a template string.
    const pattern = quote
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\d+/g, (digits) => `(?:${digits}|\\$\\{[^}]+\\})`);
    const regExp = new RegExp(pattern);
    assert.ok(
      texts.some((text) => regExp.test(text)),
      `"${quote}" is printed by nothing`,
    );
  }
});
