// The movements of the demo member's current account and one of their receipts, against the
// development server: a month picked, a movement opened and shared, its receipt with its lines
// and totals; each state through the shared audit (a small phone, a common one, a doubled font).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { inspectScreen, setFontScale } from './audit';
import { openPhone, signIn, stageForFile } from './harness';
import { focusedName, labelledValue } from './speech';

// The demo data of a fixed cut-off, so that months and figures are the same on any day.
const CUTOFF = '2026-03-31';
const ACCOUNT = '100214';
const stage = stageForFile(['--cutoff', CUTOFF]);

/** The share sheet of a phone browser, standing in for the one headless Chromium lacks: it
 * keeps what it is handed. Text, not a function: the test runner's transform would add helpers
 * the page does not have. */
const SHARE_SHEET = `window.__shared = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: function (data) { window.__shared.push(data.text); return Promise.resolve(); },
  });`;

/** The member's way to the movements: the "Productos" tab, the current account's card, and
 * the savings account screen's button "Ver movimientos y comprobantes". */
async function openAccountMovements(page: Page) {
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await page
    // The card by its title and number, whatever its name says after them.
    .getByRole('button', { name: new RegExp(`^CAJA DE AHORRO A LA VISTA\\b.*\\b${ACCOUNT}\\b`) })
    .click();
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
}

/** A text of the screen on top (the live region of the announcer may say the same). */
function onScreen(page: Page, text: string) {
  return page
    .locator('[data-testid^="stack-entry-"]:not([inert])')
    .getByText(text, { exact: true });
}

async function announced(page: Page, message: string) {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="announcer"]')?.textContent === text,
    message,
  );
}

test('the movements of the current account by month, one shared, and its receipt', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await page.addInitScript({ content: SHARE_SHEET });
  await page.reload();
  await signIn(page);
  await openAccountMovements(page);

  // The newest month with movements is the cut-off's.
  await page.getByText(`CUENTA DE AHORRO N.º ${ACCOUNT}`).waitFor();
  const chips = page.getByRole('tablist', { name: 'Período' });
  await chips.getByRole('tab', { name: 'Marzo 2026', selected: true }).waitFor();
  assert.equal(await chips.getByRole('tab').count(), 7);
  await onScreen(page, '14 movimientos en marzo 2026').waitFor();
  await inspectScreen(page, 'movements');

  await chips.getByRole('tab', { name: 'Febrero 2026' }).click();
  await announced(page, '14 movimientos en febrero 2026');
  await onScreen(page, '14 movimientos en febrero 2026').waitFor();

  const transfer = page.getByRole('button', {
    name: 'TRANSFERENCIA A AHORRO PROGRAMADO, 5 de febrero de 2026, débito de 500.000 guaraníes',
  });
  await transfer.click();
  assert.equal(await transfer.getAttribute('aria-expanded'), 'true');
  await labelledValue(page, 'Comprobante', '00184600').waitFor();
  await labelledValue(page, 'Débito', '500.000 guaraníes').waitFor();
  await inspectScreen(page, 'movements-open');

  await page.getByRole('button', { name: 'Compartir', exact: true }).click();
  await page.waitForFunction(() => (window as { __shared?: string[] }).__shared?.length === 1);
  assert.deepEqual(await page.evaluate(() => (window as { __shared?: string[] }).__shared), [
    [
      'Cooperativa Teruvia Ltda.',
      `Cuenta de ahorro N.º ${ACCOUNT}`,
      'TRANSFERENCIA A AHORRO PROGRAMADO',
      '5 feb 2026',
      'Débito: Gs. 500.000',
      'Comprobante N.º 00184600',
    ].join('\n'),
  ]);

  // The whole year, a page of 30 at a time.
  await chips.getByRole('tab', { name: 'Últimos 12 meses' }).click();
  await onScreen(page, '172 movimientos en los últimos 12 meses').waitFor();
  await page.getByRole('button', { name: 'Ver más movimientos (142)' }).click();
  await announced(page, 'Se agregaron 30 movimientos');
  await page.getByRole('button', { name: 'Ver más movimientos (112)' }).waitFor();
  await inspectScreen(page, 'movements-year');

  await chips.getByRole('tab', { name: 'Febrero 2026' }).click();
  await transfer.click();
  await page.getByRole('button', { name: 'Comprobante', exact: true }).click();

  await page.getByRole('heading', { name: 'Comprobante', level: 2 }).waitFor();
  await page.getByText('Número 00184600', { exact: true }).waitFor();
  await labelledValue(page, 'Cuenta de ahorro', ACCOUNT).waitFor();
  await labelledValue(page, 'Fecha', '5 de febrero de 2026').waitFor();
  await labelledValue(page, 'Sucursal', '1').waitFor();
  await labelledValue(page, 'TRANSFERENCIA A AHORRO PROGRAMADO', '5 de febrero de 2026').waitFor();
  await labelledValue(page, 'DEPÓSITO CUOTA AHORRO PROGRAMADO', '5 de febrero de 2026').waitFor();
  await labelledValue(page, 'Total acreditado', '500.000 guaraníes').waitFor();
  await labelledValue(page, 'Total debitado', '500.000 guaraníes').waitFor();
  await labelledValue(page, 'Referencia', 'Cuenta destino 400532').waitFor();
  await inspectScreen(page, 'receipt');

  await page.getByRole('button', { name: 'Compartir comprobante' }).click();
  await page.waitForFunction(() => (window as { __shared?: string[] }).__shared?.length === 2);
  const shared = await page.evaluate(() => (window as { __shared?: string[] }).__shared?.[1]);
  assert.equal(
    shared,
    [
      'Cooperativa Teruvia Ltda.',
      'Comprobante N.º 00184600',
      `Cuenta de ahorro N.º ${ACCOUNT}`,
      '5 feb 2026 · Sucursal 1',
      '',
      'TRANSFERENCIA A AHORRO PROGRAMADO: − Gs. 500.000',
      'DEPÓSITO CUOTA AHORRO PROGRAMADO: + Gs. 500.000',
      'Total acreditado: Gs. 500.000',
      'Total debitado: Gs. 500.000',
      '',
      'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.',
    ].join('\n'),
  );

  // Back on the movements, as they were left.
  await page.getByRole('button', { name: 'Volver' }).click();
  await chips.getByRole('tab', { name: 'Febrero 2026', selected: true }).waitFor();
  assert.equal(await transfer.getAttribute('aria-expanded'), 'true');
});

test('a receipt the server does not know keeps its header over the error', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await openAccountMovements(page);
  const chips = page.getByRole('tablist', { name: 'Período' });
  await chips.getByRole('tab', { name: 'Febrero 2026' }).click();
  await page
    .getByRole('button', { name: /^ACREDITACIÓN DE SALARIO - DISTRIBUIDORA ÑANDUTÍ S\.A\., / })
    .click();
  await stage.devserver.control({
    action: 'fault',
    path: `me/ahorros/${ACCOUNT}/comprobantes*`,
    status: 404,
    body: { error: { code: 'PRODUCT_NOT_FOUND' } },
  });
  await page.getByRole('button', { name: 'Comprobante', exact: true }).click();

  // The drawn message itself (the error's sentence, for the reader, holds it too).
  await page
    .getByText('No encontramos ese producto o comprobante en tu cuenta.', { exact: true })
    .waitFor();
  await page.getByText('Número 00184602', { exact: true }).waitFor();
  await labelledValue(page, 'Fecha', '25 de febrero de 2026').waitFor();
  await labelledValue(page, 'Sucursal', '1').waitFor();
  await inspectScreen(page, 'receipt-error');

  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await labelledValue(page, 'Importe acreditado', '6.450.000 guaraníes').waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('a receipt answered without lines says so under its header and totals nothing', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  t.after(() => stage.devserver.control({ action: 'reset' }));
  await openAccountMovements(page);
  await page
    .getByRole('tablist', { name: 'Período' })
    .getByRole('tab', { name: 'Febrero 2026' })
    .click();
  await page.getByRole('button', { name: /^TRANSFERENCIA A AHORRO PROGRAMADO, / }).click();
  await stage.devserver.control({
    action: 'fault',
    path: `me/ahorros/${ACCOUNT}/comprobantes*`,
    status: 200,
    body: { data: [], fechaCorte: CUTOFF, requestId: 'comprobante-sin-lineas' },
  });
  await page.getByRole('button', { name: 'Comprobante', exact: true }).click();

  await onScreen(page, 'No encontramos el detalle de este comprobante.').waitFor();
  await page.getByText('Número 00184600', { exact: true }).waitFor();
  await labelledValue(page, 'Fecha', '5 de febrero de 2026').waitFor();
  assert.equal(await page.getByText(/^(Total|Importe) /).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Compartir comprobante' }).count(), 0);
  await inspectScreen(page, 'receipt-empty');

  // With nothing in it to tab to, the page itself is a stop, so the keyboard can scroll it: by
  // its own tabindex, as Chromium alone makes such a scroller a stop by itself.
  await setFontScale(page, 2);
  await page.getByRole('button', { name: 'Volver' }).focus();
  const inPage = () =>
    page.evaluate(
      () => document.activeElement?.querySelector('[role="heading"][aria-level="2"]') != null,
    );
  for (let press = 0; press < 3 && !(await inPage()); press += 1) await page.keyboard.press('Tab');
  assert.ok(await inPage(), 'Tab reaches the page');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('tabindex')), '0');
  await page.keyboard.press('PageDown');
  await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0);
  await setFontScale(page, 1);
});

test('movements the server cannot give keep the months over the error, and a retry brings them', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  t.after(() => stage.devserver.control({ action: 'reset' }));
  await stage.devserver.control({
    action: 'fault',
    path: `me/ahorros/${ACCOUNT}/movimientos*`,
    status: 500,
    times: 1,
  });
  await openAccountMovements(page);

  await page
    .getByRole('alert')
    .getByText('No pudimos consultar la información. Intentá nuevamente en unos momentos.', {
      exact: true,
    })
    .waitFor();
  await page.getByRole('tablist', { name: 'Período' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /, débito de |, crédito de / }).count(), 0);
  await inspectScreen(page, 'movements-error');

  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await onScreen(page, '14 movimientos en marzo 2026').waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('the movements and the receipt keep the shape of their content while they load', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url, { reducedMotion: 'reduce' });
  await signIn(page);
  // Long enough for every picture; the page is closed before the answers come.
  const slow = { action: 'fault', delayMs: 60000, times: 5 } as const;
  // A failed check leaves no slow answers behind for the next test.
  t.after(() => stage.devserver.control({ action: 'reset' }));
  await stage.devserver.control({ ...slow, path: `me/ahorros/${ACCOUNT}/movimientos*` });
  await openAccountMovements(page);
  await page.getByRole('progressbar', { name: 'Cargando movimientos' }).waitFor();
  await page.getByRole('tablist', { name: 'Período' }).waitFor();
  await inspectScreen(page, 'movements-loading');
  await stage.devserver.control({ action: 'reset' });

  const next = await openPhone(t, stage.browser, stage.web.url, { reducedMotion: 'reduce' });
  await signIn(next);
  await openAccountMovements(next);
  await next
    .getByRole('tablist', { name: 'Período' })
    .getByRole('tab', { name: 'Febrero 2026' })
    .click();
  await next.getByRole('button', { name: /^TRANSFERENCIA A AHORRO PROGRAMADO, / }).click();
  await stage.devserver.control({ ...slow, path: `me/ahorros/${ACCOUNT}/comprobantes*` });
  await next.getByRole('button', { name: 'Comprobante', exact: true }).click();
  await next.getByRole('progressbar', { name: 'Cargando el detalle del comprobante' }).waitFor();
  await labelledValue(next, 'Sucursal', '1').waitFor();
  await inspectScreen(next, 'receipt-loading');
  await stage.devserver.control({ action: 'reset' });
});

test('the months, a movement and its receipt by keyboard', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await openAccountMovements(page);
  const chips = page.getByRole('tablist', { name: 'Período' });
  const selected = chips.getByRole('tab', { name: 'Marzo 2026', selected: true });
  await selected.waitFor();
  const focused = () => focusedName(page);

  // The chip row is one stop: the arrows move along it, Enter chooses.
  await selected.focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'Febrero 2026');
  await page.keyboard.press('Enter');
  await chips.getByRole('tab', { name: 'Febrero 2026', selected: true }).waitFor();
  await announced(page, '14 movimientos en febrero 2026');

  // Tab leaves the row for the cards, newest first.
  await page.keyboard.press('Tab');
  assert.match(
    (await focused()) ?? '',
    /^INTERÉS CAPITALIZADO, 28 de febrero de 2026, crédito de [\d.]+ guaraníes$/,
  );
  let found = false;
  for (let press = 0; press < 20 && !found; press += 1) {
    await page.keyboard.press('Tab');
    found = ((await focused()) ?? '').startsWith('TRANSFERENCIA A AHORRO PROGRAMADO,');
  }
  assert.ok(found, 'the transfer is reached by Tab');
  await page.keyboard.press('Enter');
  await labelledValue(page, 'Comprobante', '00184600').waitFor();
  // The detail's cells are read, not stops: the next stop is its share button.
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Compartir');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Comprobante');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Comprobante', level: 2 }).waitFor();
  await labelledValue(page, 'Total debitado', '500.000 guaraníes').waitFor();
});
