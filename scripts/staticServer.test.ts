// The export's server sends the compressed copies the browser accepts, and the file itself
// otherwise; the copies the export writes decompress to the files they stand for.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compressExport';
import { acceptedEncodings, startStaticServer, type StaticServer } from './staticServer';

/**
 * One temporary export, compressed by compressExport and served over real HTTP, is shared by most
 * of these tests. The setup builds the files, writes the copies and starts the server; the
 * teardown undoes this in reverse. Requests go through a small client that leaves bodies
 * compressed, so the tests can check the bytes sent and then decompress them to compare with the
 * source. The test that compresses twice uses a directory of its own, and the last one calls the
 * header parser directly.
 */
const SCRIPT = `console.log(${JSON.stringify('Teruvia '.repeat(400))});\n`;
let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Teruvia</title>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'), SCRIPT);
  writeFileSync(path.join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dir, 'plain.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Must run after the files above and before late.js is written: moved lower, it would give
  // late.js copies too and break the test that expects none.
  compressExport(dir);
  // A file without copies: sent as it is, whatever the browser accepts.
  writeFileSync(path.join(dir, 'late.js'), SCRIPT);
  // Without a port argument the system picks a free one, so requests must use server.url.
  server = await startStaticServer(dir);
});

afterAll(async () => {
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

function get(pathname: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's client adds no Accept-Encoding by itself, so undefined really tests a request without
    // the header.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request(`${server.url}${pathname}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The leading slash makes this a URL path; the test of the written copies drops it to get a path
 * relative to the export.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-1.js';

describe('compressed serving', () => {
  // An encoding's own entry wins over the wildcard: in "*, br;q=0" br is refused with 0 while gzip
  // takes 1 from "*". When both are allowed br is sent, whatever their order in the header.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
  ])('Accept-Encoding %p gets %p', async (accept, encoding) => {
    const answer = await get(SCRIPT_PATH, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected even when the plain file is sent: the response depends on the header as soon as
    // copies exist, and a cache has to know it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const body =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(body.toString()).toBe(SCRIPT);
    // The script is 3217 characters of mostly one repeated word, so a compressed body must stay
    // under about 321 bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends a file without copies as it is', async () => {
    const answer = await get('/late.js', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  it('gives page paths the page, compressed too, and refuses missing files and paths outside', async () => {
    // A path without an extension falls back to index.html and its copies, while /missing.js has
    // one and gets 404.
    const page = await get('/inicio', 'gzip');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toContain('<title>Teruvia</title>');
    expect((await get('/missing.js')).status).toBe(404);
    // The slashes are encoded so that URL parsing does not resolve the dots away; they reach the
    // server's path check only after decoding.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});

test('the export gets a brotli and a gzip copy of its page, scripts, styles, images and fonts only', () => {
  const copies = (name: string) => [`${name}.br`, `${name}.gz`];
  const written = ['index.html', SCRIPT_PATH.slice(1), 'plain.svg'].flatMap(copies);
  for (const name of written) expect(() => readFileSync(path.join(dir, name))).not.toThrow();
  // The PNG was in the directory when the copies were written, so its missing .gz shows that the
  // type was skipped.
  expect(() => readFileSync(path.join(dir, 'icon.png.gz'))).toThrow();
  expect(brotliDecompressSync(readFileSync(path.join(dir, 'plain.svg.br'))).toString()).toBe(
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
});

test('compressing an export again leaves the copies alone', () => {
  const again = mkdtempSync(path.join(tmpdir(), 'export-'));
  try {
    writeFileSync(path.join(again, 'index.js'), SCRIPT);
    expect(compressExport(again)).toEqual(['index.js']);
    // By now index.js.br and index.js.gz lie beside the script; the same one-name result shows
    // they were not taken as sources.
    expect(compressExport(again)).toEqual(['index.js']);
  } finally {
    rmSync(again, { recursive: true, force: true });
  }
});

test('the encodings a browser accepts', () => {
  // The result follows the server's preference, not the header's order, and leaves out encodings
  // it has no copies for.
  expect(acceptedEncodings('gzip, deflate, br, zstd')).toEqual(['br', 'gzip']);
  expect(acceptedEncodings(['gzip', 'br;q=0'])).toEqual(['gzip']);
  expect(acceptedEncodings('')).toEqual([]);
});
