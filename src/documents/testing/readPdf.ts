// A small PDF reader for tests: follows the catalogue to the pages in their order, inflates each
// page's content and reads back what its text operators draw, line by line (texts on one
// baseline joined left to right). It knows only what a text PDF needs, and shares nothing with
// the renderer, so it checks the file itself rather than the code that wrote it.
import { inflateSync } from 'node:zlib';

// WinAnsi's 0x80–0x9F row; the rest of its bytes are Latin-1.
const WIN_ANSI_ROW = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';

export type PdfText = {
  /** The text of each page, one entry per line, top to bottom. */
  pages: string[][];
  /** All the text, pages joined by a blank line. */
  text: string;
  size: number;
};

type Obj = { dict: string; stream: Buffer | null };

function objects(data: Buffer): Map<number, Obj> {
  const latin = data.toString('latin1');
  const found = new Map<number, Obj>();
  const header = /(\d+) 0 obj\s*/g;
  let match: RegExpExecArray | null;
  while ((match = header.exec(latin)) !== null) {
    const start = match.index + match[0].length;
    const end = latin.indexOf('endobj', start);
    const body = latin.slice(start, end);
    const streamAt = body.indexOf('stream');
    let stream: Buffer | null = null;
    let dict = body;
    if (streamAt >= 0 && /^\s*<</.test(body)) {
      dict = body.slice(0, streamAt);
      let from = start + streamAt + 'stream'.length;
      if (latin[from] === '\r') from++;
      if (latin[from] === '\n') from++;
      const length = Number(/\/Length (\d+)/.exec(dict)?.[1] ?? '0');
      const raw = data.subarray(from, from + length);
      stream = dict.includes('/FlateDecode') ? inflateSync(raw) : raw;
    }
    found.set(Number(match[1]), { dict, stream });
    header.lastIndex = end;
  }
  return found;
}

function ref(dict: string, key: string): number | null {
  const match = new RegExp(`/${key} (\\d+) 0 R`).exec(dict);
  return match ? Number(match[1]) : null;
}

function refs(dict: string, key: string): number[] {
  const list = new RegExp(`/${key} \\[([^\\]]*)\\]`).exec(dict);
  if (list) return [...(list[1] ?? '').matchAll(/(\d+) 0 R/g)].map((m) => Number(m[1]));
  const one = ref(dict, key);
  return one === null ? [] : [one];
}

function pageObjects(all: Map<number, Obj>, node: number): Obj[] {
  const obj = all.get(node);
  if (!obj) return [];
  if (/\/Type \/Pages\b/.test(obj.dict)) {
    return refs(obj.dict, 'Kids').flatMap((kid) => pageObjects(all, kid));
  }
  return [obj];
}

function decodeHex(hex: string): string {
  let out = '';
  for (let i = 0; i + 1 < hex.length; i += 2) {
    const byte = parseInt(hex.slice(i, i + 2), 16);
    out += byte >= 0x80 && byte <= 0x9f ? WIN_ANSI_ROW[byte - 0x80] : String.fromCharCode(byte);
  }
  return out;
}

function decodeLiteral(text: string): string {
  return text.replace(/\\([nrtbf()\\]|[0-7]{1,3})/g, (_all, esc: string) => {
    if (/^[0-7]+$/.test(esc)) return String.fromCharCode(parseInt(esc, 8));
    return ({ n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' } as Record<string, string>)[esc] ?? esc;
  });
}

/** The texts a content stream draws, each at its place (x, y from the bottom). */
function textRuns(content: string): { x: number; y: number; text: string }[] {
  const runs: { x: number; y: number; text: string }[] = [];
  let x = 0;
  let y = 0;
  const tokens =
    /(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) Tm|(-?[\d.]+) (-?[\d.]+) Td|<([0-9A-Fa-f]*)> Tj|\(((?:\\.|[^\\)])*)\) Tj/g;
  for (const match of content.matchAll(tokens)) {
    if (match[5] !== undefined) {
      x = Number(match[5]);
      y = Number(match[6]);
    } else if (match[7] !== undefined) {
      x += Number(match[7]);
      y += Number(match[8]);
    } else if (match[9] !== undefined) {
      runs.push({ x, y, text: decodeHex(match[9]) });
    } else if (match[10] !== undefined) {
      runs.push({ x, y, text: decodeLiteral(match[10]) });
    }
  }
  return runs;
}

function lines(runs: { x: number; y: number; text: string }[]): string[] {
  const byLine = new Map<number, { x: number; text: string }[]>();
  for (const run of runs) {
    const key = Math.round(run.y * 10);
    byLine.set(key, [...(byLine.get(key) ?? []), run]);
  }
  return [...byLine.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([, parts]) =>
      parts
        .sort((a, b) => a.x - b.x)
        .map((part) => part.text)
        .join(' '),
    );
}

/** The text of a PDF, page by page, as a reader would extract it. */
export function readPdf(bytes: Uint8Array): PdfText {
  const data = Buffer.from(bytes);
  if (data.subarray(0, 5).toString('latin1') !== '%PDF-') throw new Error('not a PDF file');
  const all = objects(data);
  const trailer = data.toString('latin1').lastIndexOf('trailer');
  const root = ref(data.toString('latin1').slice(trailer), 'Root');
  const catalog = root === null ? undefined : all.get(root);
  const pagesRoot = catalog ? ref(catalog.dict, 'Pages') : null;
  if (pagesRoot === null) throw new Error('no page tree');
  const pages = pageObjects(all, pagesRoot).map((page) => {
    const content = refs(page.dict, 'Contents')
      .map((id) => all.get(id)?.stream?.toString('latin1') ?? '')
      .join('\n');
    return lines(textRuns(content));
  });
  return { pages, text: pages.map((page) => page.join('\n')).join('\n\n'), size: data.length };
}
