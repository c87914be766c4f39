// The files a web export's page asks for at once, so that they come with its script instead
// of after it, one after the other: the splash's house and wordmark (the splash waits for the
// house before it shows anything) and the icon font (glyphs are blank until it is in).
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Where the template (public/index.html) takes the links. */
export const PRELOADS_MARK = '<!-- preloads -->';

const SPLASH_IMAGES = ['splash-house-white', 'splash-wordmark-white'];
const FONT = /\.(ttf|otf|woff2?)$/;

/** The preload links of the export in dir; each splash image must be there, and one font. */
export function preloadLinks(dir: string): string[] {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).map(
    (name) => `/${name.split(path.sep).join('/')}`,
  );
  const images = SPLASH_IMAGES.map((name) => {
    const file = files.find((f) => path.basename(f).startsWith(`${name}.`) && f.endsWith('.svg'));
    if (!file) throw new Error(`${dir}: no ${name} image to preload`);
    return `<link rel="preload" href="${file}" as="image" type="image/svg+xml" />`;
  });
  const fonts = files.filter((f) => FONT.test(f));
  if (fonts.length !== 1)
    throw new Error(`${dir}: ${fonts.length} fonts, where the icon font is one`);
  const [font] = fonts;
  const type = `font/${path.extname(font as string).slice(1)}`;
  // Fonts are fetched in CORS mode: the preload must be too, or the browser fetches it twice.
  return [...images, `<link rel="preload" href="${font}" as="font" type="${type}" crossorigin />`];
}

export function withPreloads(html: string, links: string[]): string {
  if (!html.includes(PRELOADS_MARK))
    throw new Error(`the page has no ${PRELOADS_MARK} for the preloads`);
  return html.replace(PRELOADS_MARK, links.join('\n    '));
}
