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

// Where the splash's parts are, frame by frame: the page's own picture while it is there, the
// app's splash once it has taken over; until the splash begins to leave.
const SPLASH_SAMPLER = `(() => {
  const frames = (window.__splashFrames = []);
  const place = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, opacity: Number(getComputedStyle(el).opacity) };
  };
  const sample = () => {
    const pageMark = document.getElementById('boot-mark');
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && splash.getAttribute('aria-hidden') === 'true') return;
    if (pageMark) {
      frames.push({
        from: 'page',
        mark: place(pageMark),
        wordmark: place(document.getElementById('boot-wordmark')),
      });
    } else if (splash) {
      frames.push({
        from: 'app',
        mark: place(document.querySelector('[data-testid="splash-mark"]')),
        wordmark: place(document.querySelector('[data-testid="splash-wordmark"]')),
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

type Place = { left: number; top: number; opacity: number };
type SplashFrame = { from: 'page' | 'app'; mark: Place; wordmark: Place };

test("the page starts the splash's intro before any script, and the app's splash joins it where it is", async (t) => {
  const page = await openPhone(t, stage.browser, 'about:blank');
  await page.addInitScript(SPLASH_SAMPLER);
  // The app's scripts are held until the page's intro is well under way.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/_expo/static/js/**', (route) => {
    held.push(() => route.continue());
  });
  await page.goto(stage.web.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const frames = (window as unknown as { __splashFrames?: SplashFrame[] }).__splashFrames ?? [];
    const first = frames[0];
    const last = frames[frames.length - 1];
    // A third of the mark's way up: no script has run, the page moves it by itself.
    return first && last && first.mark.top - last.mark.top > 15;
  });
  assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
  for (const release of held.splice(0)) await release();
  await page.unroute('**/_expo/static/js/**');
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();

  const frames = await page.evaluate(
    () => (window as unknown as { __splashFrames: SplashFrame[] }).__splashFrames,
  );
  const firstApp = frames.findIndex((frame) => frame.from === 'app');
  assert.ok(firstApp > 0, 'the page drew the splash first, then the app took it over');
  assert.ok(
    frames.slice(firstApp).every((frame) => frame.from === 'app'),
    "the page's picture, once gone, does not come back",
  );
  // Frame after frame, across the takeover too, each part only goes its own way: the mark up
  // and to the right, the wordmark up and into sight. A step back is a jump.
  const EPSILON = 0.5;
  for (let i = 1; i < frames.length; i += 1) {
    const [before, now] = [frames[i - 1] as SplashFrame, frames[i] as SplashFrame];
    const at = `frame ${i} (${before.from} to ${now.from})`;
    assert.ok(now.mark.top <= before.mark.top + EPSILON, `${at}: the mark went down`);
    assert.ok(now.mark.left >= before.mark.left - EPSILON, `${at}: the mark went left`);
    assert.ok(now.wordmark.top <= before.wordmark.top + EPSILON, `${at}: the wordmark went down`);
    assert.ok(now.wordmark.opacity >= before.wordmark.opacity - 0.01, `${at}: the wordmark faded`);
  }
  // The app's intro ends where the page's would have: the mark 51.92 px above and 5.33 px
  // right of where the page first drew it, the wordmark 14 px up and fully drawn.
  const [start, end] = [frames[0] as SplashFrame, frames[frames.length - 1] as SplashFrame];
  assert.ok(Math.abs(start.mark.top - 51.92 - end.mark.top) < 1, 'the mark ends in its place');
  assert.ok(Math.abs(start.mark.left + 5.33 - end.mark.left) < 1, 'the mark ends in its place');
  assert.ok(Math.abs(start.wordmark.top - 14 - end.wordmark.top) < 1, 'the wordmark ends in place');
  assert.equal(end.wordmark.opacity, 1);
  assert.equal(await page.locator('#boot').count(), 0);
});

test("where the app draws no splash, the page's picture of it goes as the app draws", async (t) => {
  const page = await openPhone(t, stage.browser, `${stage.web.url}#gallery`);
  await page.getByRole('heading', { name: 'Kit de interfaz' }).waitFor();
  assert.equal(await page.locator('#boot').count(), 0);
});
