// How the page loads: its files compressed, and the signed-in part in a bundle of its own that
// the login page does without. The development server answers slowly, as a real one may.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';

import { openPhone, stageForFile } from './harness';

const stage = stageForFile(['--latency-ms', '400']);

const DIST = path.join(__dirname, '..', 'dist');
// The scripts the page itself starts (the entry, and the runtime and common chunk Metro splits
// off once there is more than one later bundle); every other script is a later bundle.
const pageScripts = [
  ...readFileSync(path.join(DIST, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
].map((match) => match[1]);
const entry = pageScripts.at(-1);
const isLaterBundle = ({ pathname }: URL) => {
  return (
    pathname.startsWith('/_expo/static/js/') &&
    pathname.endsWith('.js') &&
    !pageScripts.includes(pathname)
  );
};

// The moment the login form comes out from under the splash: out of every hidden layer.
const FORM_SHOWN = `(() => {
  window.__formShownAt = null;
  const check = () => {
    const input = document.querySelector('[data-testid="login-cedula"]');
    if (window.__formShownAt === null && input && !input.closest('[inert], [aria-hidden="true"]'))
      window.__formShownAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Inicio' });

async function signIn(page: Page) {
  await page.getByTestId('login-cedula').fill('1234567');
  await page.getByTestId('login-password').fill('teruvia');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

/** Watches the later bundle's requests: the first ones fail as told, the others load (held
 * back until released, when asked to hold). */
function holdLaterBundle(page: Page, outcomes: ('fail' | 'load')[] = [], hold = true) {
  const held: Route[] = [];
  let open = !hold;
  const asked: string[] = [];
  const ready = page.route(isLaterBundle, async (route) => {
    asked.push(route.request().url());
    const outcome = outcomes.shift() ?? 'load';
    if (outcome === 'fail') return route.abort('internetdisconnected');
    if (open) return route.continue();
    held.push(route);
  });
  return {
    ready,
    asked,
    release: async () => {
      open = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test('the files come compressed; the login page is drawn, and signed in to, without the signed-in part', async (t) => {
  assert.ok(entry, 'the page starts a script');
  const encodings = new Map<string, string | undefined>();
  let bundle!: ReturnType<typeof holdLaterBundle>;
  const page = await openPhone(t, stage.browser, stage.web.url, {
    beforeLoad: async (opened) => {
      opened.on('response', (response) => {
        encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
      });
      bundle = holdLaterBundle(opened);
      await bundle.ready;
      await opened.addInitScript(FORM_SHOWN);
    },
  });
  // The login page shows and takes a sign-in at once, while the later bundle is still held.
  await page.getByRole('heading', { name: 'Bienvenido', exact: true }).waitFor();
  await signIn(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="login-cedula"]'));
  assert.equal(await homeTab(page).count(), 0);
  assert.equal(bundle.asked.length, 1, 'the later bundle is asked for once, from the login page');
  await bundle.release();
  await homeTab(page).waitFor();
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  // It was asked for once the form was shown, not under the splash, during its intro.
  const { shownAt, askedAt } = await page.evaluate(() => {
    const later = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\/.*\.js$/.test(entry.name))
      .filter((entry) => !document.querySelector(`script[src="${new URL(entry.name).pathname}"]`));
    return {
      shownAt: (window as unknown as { __formShownAt: number | null }).__formShownAt,
      askedAt: later[0]?.startTime ?? null,
    };
  });
  assert.ok(shownAt !== null && askedAt !== null, 'the form was shown and the bundle asked for');
  assert.ok(askedAt >= shownAt, `asked at ${askedAt} ms, the form shown at ${shownAt} ms`);

  const sent = [...encodings].filter(([pathname]) => /\.(js|svg|html)$|^\/$/.test(pathname));
  assert.ok(sent.length >= 5, `page, scripts and images were sent (${sent.length})`);
  for (const [pathname, encoding] of sent) assert.equal(encoding, 'br', pathname);
  const fonts = [...encodings].filter(([pathname]) => pathname.endsWith('.woff2'));
  // WOFF2 is compressed already: it is sent as it is.
  assert.deepEqual(
    fonts.map(([, encoding]) => encoding),
    [undefined],
  );
});

test('when the signed-in part cannot be had, the member sees the network error and a retry that loads it', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url, {
    // Lost from the login page, and again at the sign-in.
    beforeLoad: async (opened) => {
      await holdLaterBundle(opened, ['fail', 'fail'], false).ready;
    },
  });
  await page.getByRole('heading', { name: 'Bienvenido', exact: true }).waitFor();
  await signIn(page);
  const alert = page.getByRole('alert');
  await alert.waitFor();
  // Said by its content, once: no label of its own beside it.
  assert.equal(await alert.getAttribute('aria-label'), null);
  assert.match(await alert.ariaSnapshot(), /^- alert: [^\n]*No pudimos conectarnos[^\n]*$/);
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await homeTab(page).waitFor();
});
