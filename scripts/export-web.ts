// Exports the web build of a variant and gives its page a Content-Security-Policy: scripts only
// from the page's own origin (no inline script runs), connections only to the API origin this
// variant is configured with, no plug-ins and no form sent anywhere.
//   tsx scripts/export-web.ts development dist
//   tsx scripts/export-web.ts release dist-release
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
    env: { ...process.env, CI: '1', EXPO_PUBLIC_TERUVIA_VARIANT: variant },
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
writeFileSync(
  page,
  html.replace(
    charset,
    `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  ),
);
console.log(`${page}: Content-Security-Policy ${policy}`);
