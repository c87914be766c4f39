// Renders the brand images of assets/brand/*.svg to PNG at 1x, 2x and 3x (name.png,
// name@2x.png, name@3x.png beside each source), with the system Chromium. The PNGs are
// committed, so builds never need this script; run it after editing an SVG:
//   npm run render:brand
// With --sheet FILE it also writes a contact sheet of every image on light and brand
// backgrounds, to look at the result.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChrome } from './chrome.mjs';

/**
 * Reads the SVG sources into memory once, then loads each as inline markup in a headless Chromium
 * tab and screenshots its svg element at each scale. An image's declared width and height set the
 * viewport, while the scale belongs to the browser context, so each scale opens a context of its
 * own. The optional contact sheet reuses the same image list and browser, which the finally block
 * closes even when a step throws.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BRAND = path.join(ROOT, 'assets', 'brand');
const SCALES = [1, 2, 3];

/**
 * Accepts only double-quoted plain numbers: width="24" gives 24, while "100%" or "24px" does not
 * match and becomes NaN, which the negated test rejects along with 0. The whitespace before the
 * name keeps stroke-width from matching.
 */
function sizeOf(svg, file) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> needs width and height`);
  return { width, height };
}

const page = (body, background = 'transparent') =>
  `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:${background}}svg{display:block}</style></head><body>${body}</body></html>`;

const executablePath = findChrome();
if (!executablePath) {
  console.error('No Chromium found: install one (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  const sources = readdirSync(BRAND)
    .filter((name) => name.endsWith('.svg'))
    .sort();
  // Every source is read and measured before the first screenshot, so an SVG without a usable size
  // stops the run with no PNG rewritten.
  const images = sources.map((file) => {
    const svg = readFileSync(path.join(BRAND, file), 'utf8');
    return { name: file.slice(0, -4), svg, ...sizeOf(svg, file) };
  });

  for (const scale of SCALES) {
    // The scale multiplies pixels, not layout: a 24 by 24 SVG gives a 72 by 72 PNG at 3.
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const tab = await context.newPage();
    for (const image of images) {
      // Viewports take whole pixels, so a width of 24.5 rounds up to 25 rather than cutting the
      // image.
      await tab.setViewportSize({ width: Math.ceil(image.width), height: Math.ceil(image.height) });
      await tab.setContent(page(image.svg));
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const out = path.join(BRAND, `${image.name}${suffix}.png`);
      // Chromium paints white behind a page unless told otherwise; this and the page's transparent
      // default keep the alpha channel.
      await tab.locator('svg').screenshot({ path: out, omitBackground: true });
      console.log(path.relative(ROOT, out));
    }
    await context.close();
  }

  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0 && process.argv[sheetAt + 1]) {
    // As an img, each SVG is a document of its own, so ids repeated between images cannot clash on
    // the sheet.
    const cell = (image, background, scale) =>
      `<div style="background:${background};padding:16px;display:inline-block;margin:8px;border-radius:12px">` +
      `<img src="data:image/svg+xml;base64,${Buffer.from(image.svg).toString('base64')}" width="${image.width * scale}" height="${image.height * scale}"></div>`;
    const rows = images
      .map((image) =>
        [1, 3]
          .map(
            (scale) =>
              cell(image, '#0B5615', scale) +
              (image.name.includes('white') ? '' : cell(image, '#FFFFFF', scale)),
          )
          .join(''),
      )
      .join('<br>');
    const context = await browser.newContext({ deviceScaleFactor: 2 });
    const tab = await context.newPage();
    await tab.setViewportSize({ width: 1100, height: 800 });
    await tab.setContent(page(rows, '#F3F7F6'));
    await tab.screenshot({ path: process.argv[sheetAt + 1], fullPage: true });
    await context.close();
  }
} finally {
  await browser.close();
}
