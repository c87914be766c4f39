import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { drawnFontSizes, inspectScreen } from './audit';
import {
  launchBrowser,
  openPhone,
  PHONE,
  screenshot,
  SCREENSHOTS,
  startStaticServer,
  type StaticServer,
} from './harness';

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

async function openGallery(t: Parameters<typeof openPhone>[0], fontScale = 1): Promise<Page> {
  const page = await openPhone(t, browser, `${web.url}/#gallery`, { fontScale });
  await page.getByRole('heading', { name: 'Kit de interfaz' }).waitFor();
  // The icon font and the images arrive after the first drawing.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  return page;
}

/** The page scrolls inside the app's scroll view, not the document: the viewport is made as
 * tall as the content for one picture of it all, then put back. */
async function fullPageShot(page: Page, name: string): Promise<string> {
  const height = await page.evaluate(() => {
    let tallest = 0;
    for (const element of Array.from(document.querySelectorAll('div'))) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > tallest) {
        tallest = element.scrollHeight;
      }
    }
    return tallest;
  });
  await page.setViewportSize({ width: PHONE.width, height: Math.max(PHONE.height, height) });
  await page.waitForTimeout(300);
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  await page.setViewportSize(PHONE);
  return file;
}

/** Texts that the browser cuts: one-line texts wider than their box. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))
      .filter((element) => {
        const style = getComputedStyle(element);
        return (
          style.textOverflow === 'ellipsis' &&
          element.textContent !== '' &&
          element.scrollWidth > element.clientWidth + 1
        );
      })
      .map((element) => element.textContent ?? ''),
  );
}

test('the gallery shows every kit component with its screen-reader contract', async (t) => {
  const page = await openGallery(t);
  await screenshot(page, 'gallery-top');
  await fullPageShot(page, 'gallery-full');

  for (const section of [
    'Botones',
    'Tarjetas',
    'Filas de lista',
    'Bloques de estado',
    'Placeholders',
    'Marca',
  ]) {
    assert.ok(await page.getByRole('heading', { name: section }).isVisible(), section);
  }

  const disabled = page.getByRole('button', { name: 'Cerrar sesión' }).nth(1);
  assert.equal(await disabled.getAttribute('aria-disabled'), 'true');
  const loading = page.locator('[aria-busy="true"][role="button"]');
  assert.equal(await loading.count(), 3);

  // A row is one group said by its content, once: one sentence joining its texts, its drawn
  // texts hidden from the reader and no label of its own.
  const row = page.getByRole('group').filter({ hasText: 'Caja de ahorro. Nº 10-2345' }).last();
  assert.equal(await row.getAttribute('aria-label'), null);
  assert.match(
    await row.ariaSnapshot(),
    /^- group: Caja de ahorro\. Nº 10-2345\. Gs\.[ \u00a0]1\.250\.000$/,
  );
  // A row's amount that fits is drawn at its full size, not shrunk to its floor.
  const amountSizes = await drawnFontSizes(page.getByText('Gs. 1.250.000', { exact: true }));
  assert.ok(amountSizes.includes(16), amountSizes.join(', '));
  // The error block is an alert said by its content, once: its title and its message in one
  // sentence, no label of its own. The placeholder groups are busy progress elements.
  const alert = page.getByRole('alert').first();
  assert.equal(await alert.getAttribute('aria-label'), null);
  assert.match(await alert.ariaSnapshot(), /^- alert: No pudimos completar la consulta\. [^\n]+$/);
  assert.ok((await page.getByRole('progressbar', { name: 'Cargando información' }).count()) >= 1);

  // One live region for the whole page receives announcements.
  const regions = page.locator('[aria-live="polite"][data-testid="announcer"]');
  assert.equal(await regions.count(), 1);
  await page.getByRole('button', { name: 'Anunciar un mensaje' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="announcer"]')?.textContent !== '',
  );
  assert.equal(await regions.textContent(), 'Mensaje de prueba para el lector de pantalla.');

  // The confirmation dialog of our own (Alert.alert does nothing on web).
  await page.getByRole('button', { name: 'Abrir un diálogo de confirmación' }).click();
  const dialog = page.getByRole('dialog', { name: '¿Cerrar sesión?' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'gallery-dialog');
  await dialog.getByRole('button', { name: 'Volver' }).click();
  await dialog.waitFor({ state: 'detached' });

  assert.deepEqual(await cutTexts(page), []);
});

test('at a doubled font size the texts double and none is cut', async (t) => {
  const page = await openGallery(t, 2);
  const size = await page
    .getByRole('heading', { name: 'Botones' })
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  assert.equal(size, 36);
  await screenshot(page, 'gallery-font2-top');
  await fullPageShot(page, 'gallery-font2-full');
  assert.deepEqual(await cutTexts(page), []);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(overflow <= PHONE.width, `the page is ${overflow} wide`);
});

test('the brand marks and the splash', async (t) => {
  const page = await openGallery(t);
  const marks = page.getByRole('heading', { name: 'Marca' }).locator('..');
  await marks.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  await marks.screenshot({ path: path.join(SCREENSHOTS, 'brand-logos.png') });
  const logos = page.getByRole('img', { name: 'Teruvia Digital' });
  assert.ok((await logos.count()) >= 5);
  const boxes = await Promise.all((await logos.all()).map((logo) => logo.boundingBox()));
  const at124 = boxes.find((box) => box && Math.abs(box.height - 124) < 0.01);
  assert.equal(Math.round((at124?.width ?? 0) * 10) / 10, 129.6);

  await page.getByRole('button', { name: 'Ver la pantalla de inicio (espera lenta)' }).click();
  const splash = page.getByRole('progressbar', { name: 'Teruvia Digital. Cargando' });
  await splash.waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'splash-intro');
  // After the intro and 900 ms of waiting the hint has faded in.
  await page.waitForTimeout(1500);
  assert.ok(await page.getByText('Preparando tus consultas…').isVisible());
  await screenshot(page, 'splash-waiting');
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 6000 });
});

test('the gallery passes the audit and the layout check at every size', async (t) => {
  const page = await openGallery(t);
  // The gallery's samples carry written labels of their own to show the kit's parts; what a
  // member hears is checked on the app's screens.
  await inspectScreen(page, 'gallery-inspected', { speech: false });

  await page.getByRole('button', { name: 'Abrir un diálogo de confirmación' }).click();
  await page.getByRole('dialog', { name: '¿Cerrar sesión?' }).waitFor();
  await page.waitForTimeout(400);
  await inspectScreen(page, 'gallery-dialog', { full: false, speech: false });
});
