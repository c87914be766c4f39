// What a web export sends, read from its files: the page, the script it starts (the login
// page's JavaScript), what the page preloads (the splash images, the icon font), the bundles
// loaded later by import() (the signed-in part, and the PDF renderer when a document is asked
// for), and each one's size as stored, gzipped and in
// brotli. Read by the size budget (scripts/check-budget.ts) and the web benchmark.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { brotli, gzip } from './compressExport';

export type Sizes = { raw: number; gzip: number; brotli: number };

export type WebExport = {
  dir: string;
  /** URL paths, as the page names them ("/_expo/static/js/web/index-….js"). */
  entryScripts: string[];
  preloads: string[];
  /** Bundles of the export that the page does not start: loaded by import(). */
  chunks: string[];
  /** Those of them loaded only when the member asks for a document (the PDF renderer). */
  onDemand: string[];
  fonts: string[];
};

const sizeCache = new Map<string, Sizes>();

export function sizesOf(file: string): Sizes {
  const cached = sizeCache.get(file);
  if (cached) return cached;
  const data = readFileSync(file);
  const sizes = { raw: data.length, gzip: gzip(data).length, brotli: brotli(data).length };
  sizeCache.set(file, sizes);
  return sizes;
}

export function sumSizes(list: Sizes[]): Sizes {
  return list.reduce(
    (sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip, brotli: sum.brotli + s.brotli }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/** The file behind a URL path of the export. */
export function fileOf(dir: string, urlPath: string): string {
  return path.join(dir, decodeURIComponent(urlPath === '/' ? '/index.html' : urlPath));
}

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of tag.matchAll(/([a-zA-Z-]+)(?:="([^"]*)")?/g)) {
    found.set((match[1] ?? '').toLowerCase(), match[2] ?? '');
  }
  return found;
}

export function readExport(dir: string): WebExport {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entryScripts = [...html.matchAll(/<script\b[^>]*>/g)]
    .map((match) => attributes(match[0]).get('src'))
    .filter((src): src is string => Boolean(src));
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .map((match) => attributes(match[0]))
    .filter((attrs) => attrs.get('rel') === 'preload' && attrs.get('href'))
    .map((attrs) => attrs.get('href') as string);
  const all = readdirSync(dir, { recursive: true, encoding: 'utf8' }).map(
    (name) => `/${name.split(path.sep).join('/')}`,
  );
  const chunks = all.filter((name) => name.startsWith('/_expo/static/js/') && name.endsWith('.js'));
  const later = chunks.filter((name) => !entryScripts.includes(name)).sort();
  return {
    dir,
    entryScripts,
    preloads,
    chunks: later,
    onDemand: later.filter(isOnDemand),
    fonts: all.filter((name) => /\.(ttf|otf|woff2?)$/.test(name)).sort(),
  };
}

// The bundle Metro names after the module that import() loads: the PDF renderer
// (src/documents/pdf/renderPdf.ts) with the PDF library.
const ON_DEMAND = /\/renderPdf-[0-9a-f]+\.js$/;

function isOnDemand(urlPath: string): boolean {
  return ON_DEMAND.test(urlPath);
}

export type Groups = Record<
  'loginScript' | 'loginPage' | 'iconFont' | 'shell' | 'firstLoad' | 'documents',
  { files: string[]; sizes: Sizes }
>;

/** The export's files by the part of the visit that loads them. */
export function groupsOf(web: WebExport): Groups {
  const group = (files: string[]) => ({
    files,
    sizes: sumSizes(files.map((name) => sizesOf(fileOf(web.dir, name)))),
  });
  const loginPage = ['/index.html', ...web.entryScripts, ...web.preloads];
  const shell = web.chunks.filter((name) => !web.onDemand.includes(name));
  return {
    loginScript: group(web.entryScripts),
    loginPage: group(loginPage),
    iconFont: group(web.fonts),
    shell: group(shell),
    firstLoad: group([...loginPage, ...shell]),
    documents: group(web.onDemand),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
