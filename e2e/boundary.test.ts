// A part that fails to draw, made to fail by the development build's own switch
// (__renderFaultAt, which a release build does not have): a screen fails inside the shell, which
// stays with the session; the app's root fails to a page of its own. Either way the member sees
// that something went wrong and a retry, and nothing of the error.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { inspectScreen, settle } from './audit';
import { openPhone, signIn, stageForFile } from './harness';

const stage = stageForFile();

const TITLE = 'Algo salió mal';
const SCREEN_TEXT =
  'No pudimos mostrar esta pantalla. Podés volver a intentar o seguir en otra sección.';
const APP_TEXT =
  'La aplicación no pudo mostrarse. Volvé a intentar; si sigue pasando, cerrala y abrila de nuevo.';

const askFault = (page: Page, names: string[]) =>
  page.evaluate((asked) => Object.assign(window, { __renderFaultAt: asked }), names);
const activeName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });
/** Nothing of the error is written anywhere on the page, hidden text included. */
async function assertNothingOfTheError(page: Page): Promise<void> {
  const all = await page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.closest('script, style')) texts.push(node.textContent ?? '');
    }
    return texts.join(' ');
  });
  assert.doesNotMatch(all, /Render fault|development build|Error|at \w+ \(/);
}

/** What the page writes to its console from now on about a part that failed to draw. */
function faultsLogged(page: Page): string[] {
  const written: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/Render fault|error occurred|\bat \w+ \(/.test(text)) written.push(text);
  });
  return written;
}

test('a screen that fails to draw fails alone: the shell and the session stay, and the retry draws it again', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  const logged = faultsLogged(page);
  await signIn(page);
  await askFault(page, ['products']);
  const bar = page.getByRole('navigation', { name: 'Secciones' });
  await bar.getByRole('tab', { name: 'Productos', exact: true }).click();

  const notice = page.getByRole('heading', { name: TITLE, level: 2 });
  await notice.waitFor();
  await settle(page);
  // The shell's header keeps the screen's title, the tab bar its four tabs.
  await page.getByRole('heading', { name: 'Mis productos', level: 1 }).waitFor();
  assert.equal(await bar.getByRole('tab').count(), 4);
  const tree = await page.getByRole('main').ariaSnapshot();
  assert.match(tree, /- alert:\n\s+- heading "Algo salió mal" \[level=2\]/, tree);
  assert.ok(tree.includes(SCREEN_TEXT), tree);
  assert.match(tree, /- button "Volver a intentar"/, tree);
  // Said by the announcer, once: the alert is no live region of its own.
  assert.equal(await page.getByRole('alert').getAttribute('aria-live'), 'off');
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="announcer"]')?.textContent === text,
    `${TITLE}. ${SCREEN_TEXT}`,
  );
  assert.equal(await activeName(page), TITLE);
  await assertNothingOfTheError(page);
  await inspectScreen(page, 'boundary-screen');

  // Still failing: the notice again, the focus on its heading rather than on the page.
  const retry = page.getByRole('button', { name: 'Volver a intentar' });
  await retry.focus();
  await retry.press('Enter');
  await notice.waitFor();
  assert.equal(await activeName(page), TITLE);

  // Mended: the screen itself, with the focus on the shell's heading.
  await askFault(page, []);
  await retry.focus();
  await retry.press('Enter');
  await page.getByRole('heading', { name: 'Mis productos', level: 2 }).waitFor();
  assert.equal(await notice.count(), 0);
  assert.equal(await activeName(page), 'Mis productos');

  // Still signed in: home as the member left it.
  await bar.getByRole('tab', { name: 'Inicio', exact: true }).click();
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  // A build made for others than its developer writes nothing of the error to the console.
  assert.deepEqual(logged, []);
});

test("the app's root that fails to draw shows a page of its own with the retry", async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url, {
    beforeLoad: async (opened) => {
      await opened.addInitScript(() => Object.assign(window, { __renderFaultAt: ['app'] }));
    },
  });
  const logged = faultsLogged(page);
  const notice = page.getByRole('heading', { name: TITLE, level: 1 });
  await notice.waitFor();
  await settle(page);
  const tree = await page.getByRole('main').ariaSnapshot();
  assert.match(
    tree,
    /- alert:\n\s+- img "Teruvia Digital"[\s\S]*?\n\s+- heading "Algo salió mal" \[level=1\]/,
    tree,
  );
  assert.ok(tree.includes(APP_TEXT), tree);
  assert.match(tree, /- button "Volver a intentar"/, tree);
  assert.equal(await activeName(page), TITLE);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="announcer"]')?.textContent === text,
    `${TITLE}. ${APP_TEXT}`,
  );
  await assertNothingOfTheError(page);
  await inspectScreen(page, 'boundary-app');

  await askFault(page, []);
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  assert.deepEqual(logged, []);
});
