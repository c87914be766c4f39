// Checks the built artifacts themselves, not the sources they came from: the release web export
// and the Android bundle hold the release profile and nothing of the development variant (no
// plain-HTTP address, no loopback or local-network address, no gallery text, no way of making a part fail to draw), no build holds
// the test-only memory store, and the development web export holds the development profile
// and the gallery. The web pages carry the policy of their variant, and their first script holds
// nothing of the signed-in part, which comes in a bundle of its own; the PDF renderer and its
// library are in a bundle of their own too, fetched only when the member asks for a document. Run by scripts/test.sh after the builds:
//   tsx scripts/check-builds.ts dist dist-release dist-android
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BuildVariant } from '../src/api';
import { baseUrlOf, developmentOnlyAddresses } from './variants';

const ROOT = path.resolve(__dirname, '..');

// Code that a release build must not hold, known by texts only it has. Each text must stay in
// its source, so that a changed text fails here instead of leaving the check nothing to find.
type Marked = { what: string; source: string; texts: string[]; inDevelopment: boolean };
const MARKED: Marked[] = [
  {
    what: 'the gallery',
    source: 'src/app/gallery/groups/samples.ts',
    texts: [
      'Préstamo de consumo con garantía solidaria y tasa preferencial para socios',
      'Cuenta de ahorro a la vista en guaraníes · Sucursal Casa Matriz, Asunción',
      'No pudimos conectarnos con la cooperativa. Revisá tu conexión a internet y volvé a intentar en unos minutos.',
    ],
    inDevelopment: true,
  },
  {
    // The name the page sets and the error it throws: a property name and a text, both kept by
    // the minifier.
    what: "the development build's way of making a part fail to draw",
    source: 'src/ui/boundary/renderFault.development.ts',
    texts: ['__renderFaultAt', 'Render fault asked for at'],
    inDevelopment: true,
  },
  {
    // Its method names, which survive minification.
    what: 'the test-only memory store',
    source: 'src/auth/testing/memoryStore.ts',
    texts: ['cancelPrompts', 'setBiometrics'],
    inDevelopment: false,
  },
];

// A plain-HTTP address: a host name with a dot, an IP address or localhost after "http://".
// XML namespace names (http://www.w3.org/...) are names, never fetched. (Hermes packs its
// strings without separators, so a bare "http://" of a library runs into the next string.)
const PLAIN_HTTP =
  /http:\/\/(?!www\.w3\.org\/)(?:localhost\b|\[[\da-fA-F:.]+\]|\d{1,3}(?:\.\d{1,3}){3}|(?:[a-zA-Z\d](?:[a-zA-Z\d-]*[a-zA-Z\d])?\.)+[a-zA-Z]{2,})/;
const LOCAL_ADDRESS =
  /\blocalhost\b|\b127(?:\.\d{1,3}){3}\b|\b10(?:\.\d{1,3}){3}\b|\b192\.168(?:\.\d{1,3}){2}\b|\b172\.(?:1[6-9]|2\d|3[01])(?:\.\d{1,3}){2}\b/;

// The signed-in part, known by a text of its header: in a web export, only in a later bundle.
const SIGNED_IN = { source: 'src/app/shell/Header.tsx', text: 'Ver mi perfil' };
// The PDF renderer, known by the outline of the mark it draws, and the PDF library by the name
// of the encoding of its standard fonts: in a web export, only in the bundle loaded when a
// document is asked for.
const RENDERER = {
  source: 'src/documents/pdf/renderPdf.ts',
  text: 'M28 0H100A28 28 0 0 1 128 28V100',
};
const PDF_LIBRARY = 'WinAnsiEncoding';
const ON_DEMAND_BUNDLE = /[\\/]renderPdf-[0-9a-f]+\.js$/;

type Artifact = {
  label: string;
  variant: BuildVariant;
  platform: 'web' | 'android';
  /** Whether the text is in the artifact. */
  has(text: string): boolean;
  /** The first match of the pattern, or null. */
  find(pattern: RegExp): string | null;
  /** The page's Content-Security-Policy (web exports only). */
  policy?: string | null;
  /** Whether the script the page starts holds the text (web exports only). */
  firstScriptHas?(text: string): boolean;
  /** The bundles that hold the text (web exports only). */
  scriptsHolding?(text: string): string[];
};

function filesIn(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

function firstMatch(views: string[], pattern: RegExp): string | null {
  for (const view of views) {
    const match = pattern.exec(view);
    if (match) return match[0];
  }
  return null;
}

// The minifier writes non-ASCII characters of strings as \xNN and \uNNNN escapes.
function unescapeJs(code: string): string {
  return code
    .replace(/\\x([0-9a-fA-F]{2})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_all, hex: string) =>
      String.fromCodePoint(parseInt(hex, 16)),
    )
    .replace(/\\u([0-9a-fA-F]{4})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

function webExport(dir: string, variant: BuildVariant): Artifact {
  const scripts = filesIn(dir, '.js');
  if (scripts.length === 0) throw new Error(`${dir}: no JavaScript bundle (build it first)`);
  const views = scripts.map((file) => unescapeJs(readFileSync(file, 'utf8')));
  const holding = (text: string) => scripts.filter((_file, index) => views[index]?.includes(text));
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const started = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    unescapeJs(readFileSync(path.join(dir, match[1] as string), 'utf8')),
  );
  const policy =
    /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? null;
  return {
    label: `${dir} (web, ${variant})`,
    variant,
    platform: 'web',
    has: (text) => views.some((view) => view.includes(text)),
    find: (pattern) => firstMatch(views, pattern),
    policy,
    firstScriptHas: (text) => started.some((view) => view.includes(text)),
    scriptsHolding: holding,
  };
}

// Hermes keeps ASCII strings as bytes and the others as UTF-16.
function androidBundle(dir: string, variant: BuildVariant): Artifact {
  const bundles = [...filesIn(dir, '.hbc'), ...filesIn(dir, '.js')];
  if (bundles.length === 0) throw new Error(`${dir}: no Android bundle (build it first)`);
  const buffers = bundles.map((file) => readFileSync(file));
  const views = buffers.flatMap((buffer) => [
    buffer.toString('latin1'),
    buffer.toString('utf16le'),
    buffer.subarray(1).toString('utf16le'),
  ]);
  return {
    label: `${dir} (Android, ${variant})`,
    variant,
    platform: 'android',
    has: (text) =>
      buffers.some(
        (buffer) =>
          buffer.includes(Buffer.from(text, 'utf8')) ||
          buffer.includes(Buffer.from(text, 'utf16le')),
      ),
    find: (pattern) => firstMatch(views, pattern),
  };
}

function directives(policy: string): Map<string, string> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name as string, values.join(' ')]),
  );
}

function checkArtifact(artifact: Artifact): string[] {
  const failures: string[] = [];
  const fail = (what: string) => failures.push(`${artifact.label}: ${what}`);
  const { variant, platform } = artifact;
  const baseUrl = baseUrlOf(variant, platform);

  if (!artifact.has(baseUrl)) fail(`does not hold the ${variant} profile's ${baseUrl}`);

  for (const { what, texts, inDevelopment } of MARKED) {
    const wanted = variant === 'development' && inDevelopment;
    for (const text of texts) {
      const held = artifact.has(text);
      if (held && !wanted) fail(`holds ${what} ("${text}")`);
      if (!held && wanted) fail(`lacks ${what} ("${text}")`);
    }
  }

  if (variant === 'release') {
    for (const address of new Set(developmentOnlyAddresses())) {
      if (artifact.has(address)) fail(`holds the development address ${address}`);
    }
    const plain = artifact.find(PLAIN_HTTP);
    if (plain) fail(`holds a plain-HTTP address (${plain})`);
    const local = artifact.find(LOCAL_ADDRESS);
    if (local) fail(`holds a local address (${local})`);
  }

  if (artifact.firstScriptHas) {
    if (artifact.firstScriptHas(SIGNED_IN.text))
      fail("the login page's script holds the signed-in part");
    if (!artifact.has(SIGNED_IN.text)) fail(`lacks the signed-in part ("${SIGNED_IN.text}")`);
  }

  if (artifact.scriptsHolding) {
    for (const text of [RENDERER.text, PDF_LIBRARY]) {
      const holders = artifact.scriptsHolding(text);
      if (holders.length === 0) fail(`lacks the PDF renderer ("${text}")`);
      for (const holder of holders.filter((file) => !ON_DEMAND_BUNDLE.test(file))) {
        fail(`${path.basename(holder)} holds the PDF renderer ("${text}"), outside its own bundle`);
      }
    }
  }

  if (artifact.policy !== undefined) {
    if (artifact.policy === null) {
      fail('the page has no Content-Security-Policy');
    } else {
      const policy = directives(artifact.policy);
      const origin = new URL(baseUrl).origin;
      if (policy.get('script-src') !== "'self'") fail("the page's scripts are not 'self' alone");
      if (policy.get('connect-src') !== origin)
        fail(`the page may connect elsewhere than ${origin}`);
    }
  }
  return failures;
}

const [development, release, android] = process.argv.slice(2);
if (!development || !release || !android) {
  console.error('usage: tsx scripts/check-builds.ts DEV_WEB_DIR RELEASE_WEB_DIR ANDROID_DIR');
  process.exit(2);
}

const failures = [
  ...MARKED,
  { what: 'the signed-in part', source: SIGNED_IN.source, texts: [SIGNED_IN.text] },
  { what: 'the PDF renderer', source: RENDERER.source, texts: [RENDERER.text] },
].flatMap(({ what, source, texts }) => {
  const code = readFileSync(path.join(ROOT, source), 'utf8');
  return texts
    .filter((text) => !code.includes(text))
    .map((text) => `${source} no longer has "${text}": pick another text of ${what}`);
});
for (const artifact of [
  webExport(development, 'development'),
  webExport(release, 'release'),
  androidBundle(android, 'release'),
]) {
  failures.push(...checkArtifact(artifact));
}

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log('Builds: each holds its own variant, the release builds nothing of development');
