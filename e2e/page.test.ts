// The web page's own frame: its Content-Security-Policy lets the app's scripts and its API run
// and nothing else (no inline script, no other server), the Spanish text without JavaScript,
// and the brand mark as the favicon.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEVSERVER_PORT, openPhone, stageForFile } from './harness';

const stage = stageForFile();

type Violation = { directive: string; blocked: string };

/** Opens the app with every refusal of the policy recorded from the first script on. */
async function openRecorded(t: Parameters<typeof openPhone>[0]): Promise<Page> {
  const page = await openPhone(t, stage.browser, 'about:blank');
  await page.addInitScript(`
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  `);
  await page.goto(stage.web.url);
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  return page;
}

const violations = (page: Page) => page.evaluate<Violation[]>('window.__violations');

test('the policy refuses an inline script and another server, and the member still signs in', async (t) => {
  const page = await openRecorded(t);

  await page.evaluate(`(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.append(script);
  })()`);
  assert.equal(await page.evaluate('window.__inlineRan'), undefined);

  // The development server itself, under an address other than the configured one.
  const elsewhere = await page.evaluate(
    `fetch('http://127.0.0.1:${DEVSERVER_PORT}/api/v1/me').then(() => 'reached', () => 'refused')`,
  );
  assert.equal(elsewhere, 'refused');

  await page.getByTestId('login-cedula').fill('1234567');
  await page.getByTestId('login-password').fill('teruvia');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  // The profile and the savings have come from the API.
  await page.getByRole('button', { name: 'Cuentas de ahorro: 4' }).waitFor();
  await page.evaluate(() => document.fonts.ready);

  // Only the two refusals above: the app's own scripts, styles, fonts, images and API calls
  // all pass.
  assert.deepEqual(await violations(page), [
    { directive: 'script-src-elem', blocked: 'inline' },
    { directive: 'connect-src', blocked: `http://127.0.0.1:${DEVSERVER_PORT}/api/v1/me` },
  ]);
});

test('the page speaks Spanish without JavaScript and shows the brand mark as its icon', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  assert.equal(
    (await page.locator('noscript').textContent())?.trim(),
    'Para usar Teruvia Digital, activá JavaScript en tu navegador.',
  );
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(href, 'the page names an icon');
  const icon = await page.request.get(new URL(href, stage.web.url).toString());
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/svg+xml');
  assert.match((await icon.body()).toString(), /<title>Teruvia Digital<\/title>/);
  // Browsers that draw no SVG icon ask for /favicon.ico by themselves.
  const fallback = await page.request.get(new URL('/favicon.ico', stage.web.url).toString());
  assert.equal(fallback.headers()['content-type'], 'image/x-icon');
  assert.ok((await fallback.body()).length > 0);
});
