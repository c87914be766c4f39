// The kit pieces of the consultation screens in the gallery of the development build: sharing,
// the keyboard of a tab list, and their layout on small and large screens and text.
import { after, before, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { layoutFaults, LAYOUTS, setLayout } from './audit';
import {
  launchBrowser,
  openPhone,
  SCREENSHOTS,
  startStaticServer,
  type PhoneOptions,
  type StaticServer,
} from './harness';
import { focusedName, labelledValue } from './speech';

/** The sample's text as drawn, its no-break spaces (which hold amounts and dates together on
 * screen) read as the spaces they stand for. */
async function shownSample(page: Page): Promise<string | null> {
  const text = await page.getByTestId('share-sample').textContent();
  return text?.replace(/\u00a0/g, ' ') ?? null;
}

const COPIED = 'Copiamos el texto para que lo pegues donde quieras.';
const SHARE_BUTTON = 'Compartir un movimiento de prueba';
const GROUPS = [
  'Encabezado de pantalla',
  'Enlaces',
  'Desplegables y lectura propia',
  'Pestañas',
  'Chips',
  'Celdas de detalle',
  'Avisos',
  'Paginado',
  'Compartir',
];

let web: StaticServer;
let browser: Browser;

before(async () => {
  web = await startStaticServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.stop();
});

/** The gallery, with a script run before the app on every load (a browser without a share
 * sheet, or with a fake one). The script is text: the test runner's transform would add
 * helpers of its own to a function, which the page does not have. */
async function openGallery(
  t: TestContext,
  beforeApp?: string,
  options: PhoneOptions = {},
): Promise<Page> {
  const page = await openPhone(t, browser, `${web.url}/#gallery`, options);
  if (beforeApp) {
    await page.addInitScript({ content: beforeApp });
    await page.reload();
  }
  await page.getByRole('heading', { name: 'Kit de interfaz' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Starts keeping every message the announcer writes. */
async function countAnnouncements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const region = document.querySelector('[data-testid="announcer"]');
    const said: string[] = [];
    (window as { __said?: string[] }).__said = said;
    if (region === null) return;
    new MutationObserver(() => {
      if (region.textContent) said.push(region.textContent);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  });
}

async function announcements(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __said?: string[] }).__said ?? []);
}

async function announced(page: Page): Promise<string> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="announcer"]')?.textContent ?? '') !== '',
  );
  return (await page.getByTestId('announcer').textContent()) ?? '';
}

test('sharing in a browser without a share sheet copies the text and says so', async (t) => {
  // Whatever this Chromium offers, this page has no share sheet.
  const page = await openGallery(t, 'delete Navigator.prototype.share;');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: web.url,
  });
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');

  await countAnnouncements(page);
  await page.getByRole('button', { name: SHARE_BUTTON }).click();
  assert.equal(await announced(page), COPIED);
  const shown = await shownSample(page);
  assert.match(shown ?? '', /^Cooperativa Teruvia Ltda\.\n.+\nComprobante N\.º 000123$/s);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);

  // A member who sees the screen sees it too; the screen reader heard it once.
  const notice = page.getByTestId('toast');
  await notice.waitFor({ state: 'visible' });
  // Beside its icon, the same words.
  await notice.getByText(COPIED, { exact: true }).waitFor();
  await page.waitForTimeout(1600);
  assert.deepEqual(await announcements(page), [COPIED]);
  await notice.waitFor({ state: 'detached', timeout: 6000 });
});

test('sharing in a browser with neither share sheet nor clipboard offers the text to copy', async (t) => {
  // A page served neither over HTTPS nor from this machine has no clipboard to write to.
  const page = await openGallery(
    t,
    `delete Navigator.prototype.share;
     Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });`,
  );
  assert.equal(await page.evaluate(() => typeof navigator.clipboard), 'undefined');

  await page.getByRole('button', { name: SHARE_BUTTON }).click();
  const dialog = page.getByRole('dialog', { name: 'Copiá el texto' });
  await dialog.waitFor();
  const shown = await shownSample(page);
  const field = dialog.getByRole('textbox', { name: 'Texto para copiar' });
  assert.equal(await field.inputValue(), shown);
  // The text is in the focus and selected whole, ready for the member's copy.
  await page.waitForFunction(() => {
    const element = document.activeElement as HTMLTextAreaElement | null;
    return (
      element?.tagName === 'TEXTAREA' &&
      element.selectionStart === 0 &&
      element.selectionEnd === element.value.length &&
      element.value.length > 0
    );
  });
  assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), shown);

  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('sharing in a browser with a share sheet hands it the text and copies nothing', async (t) => {
  const page = await openGallery(
    t,
    `window.__shared = [];
     Object.defineProperty(Navigator.prototype, 'share', {
       configurable: true,
       value: function (data) { window.__shared.push(data.text); return Promise.resolve(); },
     });`,
  );
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: web.url,
  });
  await page.evaluate(() => navigator.clipboard.writeText('antes'));

  await page.getByRole('button', { name: SHARE_BUTTON }).click();
  await page.waitForFunction(() => (window as { __shared?: string[] }).__shared?.length === 1);
  const shown = await shownSample(page);
  assert.deepEqual(await page.evaluate(() => (window as { __shared?: string[] }).__shared), [
    shown,
  ]);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'antes');
});

test('a tab list is one keyboard stop; the arrows, Home and End move, Space and Enter select', async (t) => {
  const page = await openGallery(t);
  const list = page.getByRole('tablist', { name: 'Productos' });
  const tab = (name: string) => list.getByRole('tab', { name, exact: true });
  const focused = () => focusedName(page);

  assert.equal(await tab('Préstamos').getAttribute('aria-selected'), 'true');
  assert.deepEqual(
    await list
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((el) => el.getAttribute('tabindex'))),
    ['-1', '0', '-1'],
  );

  await tab('Préstamos').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'Aportes');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'Ahorros');
  await page.keyboard.press('End');
  assert.equal(await focused(), 'Aportes');
  // Moving the focus selects nothing.
  assert.equal(await tab('Préstamos').getAttribute('aria-selected'), 'true');
  await page.keyboard.press(' ');
  assert.equal(await tab('Aportes').getAttribute('aria-selected'), 'true');
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  assert.equal(await tab('Ahorros').getAttribute('aria-selected'), 'true');

  // The chip row is a tab list too, and its labelled pieces are named on the page.
  const chips = page.getByRole('tablist', { name: 'Período' });
  assert.equal(
    await chips.getByRole('tab', { selected: true }).getAttribute('aria-label'),
    'Enero 2026',
  );
  assert.equal(await chips.getByRole('tab', { name: 'Últimos 12 meses' }).count(), 1);
  assert.equal(await labelledValue(page, 'Sucursal', 'sin información').count(), 1);
  assert.equal(await page.getByRole('heading', { name: 'Mis productos', level: 2 }).count(), 1);
  assert.equal(await page.getByText('Número 000123', { exact: true }).count(), 1);
});

test('"Ver más" adds a page and announces the rows added', async (t) => {
  const page = await openGallery(t);
  await page.getByRole('button', { name: 'Ver más pagos (3)' }).click();
  assert.equal(await announced(page), 'Se agregaron 3 pagos');
  assert.equal(await page.getByRole('button', { name: /^Ver más pagos/ }).count(), 0);
  assert.equal(await page.getByText('Aporte ordinario 15', { exact: true }).count(), 1);
});

for (const { name, viewport, fontScale } of LAYOUTS) {
  test(`the screen pieces at ${name}: nothing cut or off the screen`, async (t) => {
    const page = await openGallery(t, undefined, { fontScale });
    await setLayout(page, { name, viewport, fontScale });
    await page.getByRole('heading', { name: 'Pestañas', exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SCREENSHOTS, `kit-${name}-screen.png`) });
    // The page scrolls inside the app's scroll view: a window as tall as the content shows
    // each group whole.
    const height = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div')).map((div) => div.scrollHeight)),
    );
    await page.setViewportSize({ width: viewport.width, height });
    await page.waitForTimeout(300);
    for (const [index, group] of GROUPS.entries()) {
      const section = page.getByRole('heading', { name: group, exact: true }).locator('..');
      await section.screenshot({ path: path.join(SCREENSHOTS, `kit-${name}-${index + 1}.png`) });
      assert.deepEqual(await layoutFaults(page, section), [], group);
    }
  });
}
