// The page's preloads: the splash's two images and the one icon font of the export.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PRELOADS_MARK, preloadLinks, withPreloads } from './pagePreloads';

/**
 * Builds a throwaway export with empty files, which is enough because preloadLinks reads only
 * their names. The caller must add the returned folder to dirs, or it is left behind.
 */
function exportWith(files: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), '');
  }
  return dir;
}

const HOUSE = 'assets/assets/brand/splash-house-white.c7f4.svg';
const WORDMARK = 'assets/assets/brand/splash-wordmark-white.8f96.svg';
const FONT = 'assets/src/ui/icons/ionicons.generated.45b9.woff2';
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('the splash images and the icon font, the font fetched the way the page will ask for it', () => {
  // The logo is an SVG in the same folder, there to show that only the two named splash images are
  // picked.
  const dir = exportWith([HOUSE, WORDMARK, FONT, 'assets/assets/brand/logo-horizontal.1a2b.svg']);
  dirs.push(dir);
  const links = preloadLinks(dir);
  expect(links).toEqual([
    `<link rel="preload" href="/${HOUSE}" as="image" type="image/svg+xml" />`,
    `<link rel="preload" href="/${WORDMARK}" as="image" type="image/svg+xml" />`,
    `<link rel="preload" href="/${FONT}" as="font" type="font/woff2" crossorigin />`,
  ]);
  // The mark stands after four spaces. The first link takes over that indent and the join gives
  // the next ones the same, so all three line up.
  const page = `<head>\n    ${PRELOADS_MARK}\n</head>`;
  expect(withPreloads(page, links)).toBe(`<head>\n    ${links.join('\n    ')}\n</head>`);
});

// The second font is a .ttf beside the .woff2: the count covers font files of either format.
test.each([
  ['without the house', [WORDMARK, FONT], /no splash-house-white image/],
  ['with two fonts', [HOUSE, WORDMARK, FONT, 'assets/x/ionicons.generated.1.ttf'], /2 fonts/],
])('an export %s stops the build', (_, files, message) => {
  const dir = exportWith(files);
  // Registered before the expectation, so the folder is removed even when that fails.
  dirs.push(dir);
  expect(() => preloadLinks(dir)).toThrow(message);
});

test('a page without the place for the links stops the build', () => {
  expect(() => withPreloads('<head></head>', [])).toThrow(PRELOADS_MARK);
});
