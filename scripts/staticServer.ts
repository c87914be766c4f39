// A static server for a web export, on loopback: the export at "/" (its pages use absolute
// /_expo/... and /assets/... paths), any page path without a file answered with index.html, and
// each file sent compressed when the export holds a .br or .gz beside it and the browser
// accepts that encoding (Content-Encoding, Vary: Accept-Encoding), as a real host should.
// Used by the browser tests (e2e/harness.ts) and the web benchmark.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings an Accept-Encoding header allows, brotli first (it is the smaller). */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const allowed = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    allowed.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(accepts);
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

export type StaticServer = { url: string; server: Server; stop(): Promise<void> };

export async function startStaticServer(dir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(dir);
  if (!isFile(path.join(root, 'index.html'))) {
    throw new Error(`${root} has no index.html: build the web export first`);
  }
  const server = createServer((request, response) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.normalize(path.join(root, pathname));
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      if (path.extname(pathname)) {
        response.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const headers: Record<string, string> = {
      'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
    };
    let sent = file;
    const compressed = (['br', 'gzip'] as const).filter((e) => isFile(file + SUFFIX[e]));
    if (compressed.length > 0) {
      headers.Vary = 'Accept-Encoding';
      const encoding = acceptedEncodings(request.headers['accept-encoding']).find((e) =>
        compressed.includes(e),
      );
      if (encoding) {
        sent = file + SUFFIX[encoding];
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = String(statSync(sent).size);
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    server,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
