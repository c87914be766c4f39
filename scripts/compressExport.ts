// Writes a brotli (.br) and a gzip (.gz) copy beside each text-like file of a web export (the
// page, scripts, styles, SVG images, fonts), at the strongest settings: they are made once per
// build and sent many times. A host sends the copy the browser accepts (see the README).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSED_EXTENSIONS = ['.html', '.js', '.css', '.svg', '.ttf', '.otf', '.woff'];

export function brotli(data: Buffer): Buffer {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

export function gzip(data: Buffer): Buffer {
  return gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
}

/** Compresses the export in dir; returns the files compressed, relative to dir. */
export function compressExport(dir: string): string[] {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => COMPRESSED_EXTENSIONS.includes(path.extname(name)))
    .filter((name) => statSync(path.join(dir, name)).isFile())
    .sort();
  for (const name of files) {
    const file = path.join(dir, name);
    const data = readFileSync(file);
    writeFileSync(`${file}.br`, brotli(data));
    writeFileSync(`${file}.gz`, gzip(data));
  }
  return files;
}
