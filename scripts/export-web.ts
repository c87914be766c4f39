// Exports the web build of a variant and gives its page a Content-Security-Policy: scripts only
// from the page's own origin (no inline script runs), connections only to the API origin this
// variant is configured with, no plug-ins and no form sent anywhere; it preloads the splash's
// images and the icon font, and gives the page the brand mark as an SVG favicon. Then it writes
// a brotli and a gzip copy beside each page, script, style, SVG and font file, for the host.
// The export is tree-shaken (Expo's unused-export removal): the kit's and the other subsystems'
// faces re-export everything, and without it the login page would carry all of them.
//   tsx scripts/export-web.ts development dist
//   tsx scripts/export-web.ts release dist-release
import { spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compressExport } from './compressExport';
import { preloadLinks, withPreloads } from './pagePreloads';
import { baseUrlOf } from './variants';

const [variant, outputDir] = process.argv.slice(2);
if ((variant !== 'development' && variant !== 'release') || !outputDir) {
  console.error('usage: tsx scripts/export-web.ts development|release OUTPUT_DIR');
  process.exit(2);
}

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_TERUVIA_VARIANT: variant,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

function contentSecurityPolicy(apiOrigin: string): string {
  // Styles stay open to inline: react-native-web and the icon font write <style> elements and
  // style attributes while the app runs. Scripts, connections, objects and forms do not.
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${apiOrigin}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const page = path.join(outputDir, 'index.html');
const html = readFileSync(page, 'utf8');
const charset = '<meta charset="utf-8" />';
if (!html.includes(charset)) throw new Error(`${page}: no ${charset} to put the policy after`);
const policy = contentSecurityPolicy(new URL(baseUrlOf(variant, 'web')).origin);
// Right after the charset, ahead of every script and style of the page.
const withPolicy = html.replace(
  charset,
  `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
);
// One icon for the page, the brand mark as SVG (a few hundred bytes); Expo's favicon.ico stays
// at the root, where browsers that draw no SVG icon look for one by themselves.
const expoIcon = '<link rel="icon" href="/favicon.ico" />';
if (!withPolicy.includes(expoIcon)) throw new Error(`${page}: no ${expoIcon} to replace`);
writeFileSync(page, withPreloads(withPolicy.replace(expoIcon, ''), preloadLinks(outputDir)));
copyFileSync(
  path.join(__dirname, '..', 'assets', 'brand', 'favicon.svg'),
  path.join(outputDir, 'favicon.svg'),
);
console.log(`${page}: Content-Security-Policy ${policy}`);

const compressed = compressExport(outputDir);
console.log(`${outputDir}: .br and .gz beside ${compressed.length} files`);
