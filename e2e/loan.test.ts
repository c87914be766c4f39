// The loan screen against the development server's demo data (cut-off pinned, so the figures
// are the same on any day): the standing of a loan with overdue installments, an installment
// opened, the pages of installments and the paid ones, by pointer and by keyboard; and each state
// of the screen through the accessibility audit and the layout check.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { inspectScreen } from './audit';
import { openPhone, signIn, stageForFile } from './harness';
import { accessibleName, labelledValue } from './speech';

const stage = stageForFile(['--cutoff', '2026-03-31']);

// The dollar loan in judicial collection: 48 installments, 17 paid, 13 overdue at the cut-off.
const LOAN = /^PRÉSTAMO COMERCIAL EN DÓLARES, número 0043990/;
const TITLE = 'PRÉSTAMO COMERCIAL EN DÓLARES';
const DETAIL_PATH = 'me/prestamos/43990';
const OVERDUE =
  'Atención: 13 cuotas vencidas, 377 días de atraso. Para ponerte al día: 4.596,08 dólares, ' +
  'incluye 427,77 dólares de mora.';

/** Productos → Préstamos → the loan's card. */
async function openLoan(page: Page) {
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await page
    .getByRole('tablist', { name: 'Tus productos' })
    .getByRole('tab', { name: 'Préstamos', exact: true })
    .click();
  await page.getByRole('button', { name: LOAN }).click();
}

const installments = (page: Page) => page.getByRole('button', { name: /^Cuota \d+ de 48, / });
const installment = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Cuota ${n} de 48, `) });

test('the standing, an opened installment and the pages of a loan with overdue installments', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await openLoan(page);
  await page.getByRole('heading', { name: TITLE, level: 2 }).waitFor();
  await page.getByRole('alert').filter({ hasText: OVERDUE }).waitFor();
  await labelledValue(page, 'Cuotas pagadas', '17 de 48').waitFor();

  // The list starts at the first open installment; the 17 paid ones wait behind the link.
  assert.equal(await installments(page).count(), 24);
  assert.match(await accessibleName(installments(page).first()), /^Cuota 18 /);
  const row = installment(page, 18);
  assert.equal(await row.getAttribute('aria-expanded'), 'false');
  await row.click();
  assert.equal(await row.getAttribute('aria-expanded'), 'true');
  await labelledValue(page, 'Capital', '228,88 dólares').waitFor();
  await labelledValue(page, 'Pagado', 'menos 179,15 dólares').waitFor();
  await labelledValue(page, 'Saldo de la cuota', '197,22 dólares').waitFor();

  await page.getByRole('button', { name: 'Ver más cuotas (7)' }).click();
  assert.equal(await installments(page).count(), 31);
  assert.equal(await page.getByRole('button', { name: /^Ver más cuotas/ }).count(), 0);

  const paid = page.getByRole('button', { name: 'Ver las 17 cuotas pagadas' });
  assert.equal(await paid.getAttribute('aria-expanded'), 'false');
  await paid.click();
  const hide = page.getByRole('button', { name: 'Ocultar las cuotas pagadas' });
  assert.equal(await hide.getAttribute('aria-expanded'), 'true');
  assert.equal(await installments(page).count(), 48);
  assert.match(await accessibleName(installments(page).first()), /^Cuota 1 de 48, Pagada/);
  assert.equal(await row.getAttribute('aria-expanded'), 'true', 'an opened row stays open');

  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('heading', { name: TITLE, level: 2 }).waitFor();
  assert.equal(await installments(page).count(), 48, 'the screen is found as it was left');
});

test('every control of the loan screen works by keyboard', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await openLoan(page);
  await page.getByRole('alert').filter({ hasText: OVERDUE }).waitFor();

  const row = installment(page, 19);
  await row.focus();
  await page.keyboard.press('Enter');
  assert.equal(await row.getAttribute('aria-expanded'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await row.getAttribute('aria-expanded'), 'false');

  await page.getByRole('button', { name: 'Ver las 17 cuotas pagadas' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Ocultar las cuotas pagadas' }).waitFor();
  await page.getByRole('button', { name: 'Ver más cuotas (7)' }).focus();
  await page.keyboard.press('Enter');
  assert.equal(await installments(page).count(), 48);
});

/** A pull down from the top of the screen, as a finger does it: the screen asks again. */
async function pullToRefresh(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 160, y }],
    });
  await touch('touchStart', 260);
  for (const y of [300, 340, 380, 420, 460]) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/** The states of the screen, each reached from a signed-in home. */
const STATES: readonly { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'loading',
    reach: async (page) => {
      // Long enough for the inspection of the placeholder.
      await stage.devserver.control({ action: 'fault', path: DETAIL_PATH, delayMs: 25000 });
      await openLoan(page);
      await page.getByRole('progressbar', { name: 'Cargando el detalle del préstamo' }).waitFor();
    },
  },
  {
    name: 'overdue',
    reach: async (page) => {
      await openLoan(page);
      await page.getByRole('alert').filter({ hasText: OVERDUE }).waitFor();
    },
  },
  {
    name: 'installment-open',
    reach: async (page) => {
      await openLoan(page);
      await installment(page, 18).click();
      await labelledValue(page, 'Capital', '228,88 dólares').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'paid-shown',
    reach: async (page) => {
      await openLoan(page);
      await page.getByRole('button', { name: 'Ver las 17 cuotas pagadas' }).click();
      await installment(page, 1).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'refresh-failed',
    reach: async (page) => {
      await openLoan(page);
      await page.getByRole('alert').filter({ hasText: OVERDUE }).waitFor();
      // Twice: the query asks once more after a busy server.
      await stage.devserver.control({ action: 'fault', path: DETAIL_PATH, status: 503, times: 2 });
      await pullToRefresh(page);
      await page
        .getByRole('alert')
        .filter({ hasText: 'No pudimos completar la consulta' })
        .waitFor();
      await page.getByRole('heading', { name: TITLE, level: 2 }).waitFor();
    },
  },
  {
    name: 'first-answer-failed',
    reach: async (page) => {
      // Twice: the query asks once more after a busy server.
      await stage.devserver.control({ action: 'fault', path: DETAIL_PATH, status: 503, times: 2 });
      await openLoan(page);
      await page.getByRole('button', { name: 'Volver a intentar' }).waitFor();
    },
  },
];

test("the loan screen's states through the audit and the layout check", async (t) => {
  for (const state of STATES) {
    await t.test(state.name, async (t) => {
      const page = await openPhone(t, stage.browser, stage.web.url);
      await stage.devserver.control({ action: 'reset' });
      await signIn(page);
      await state.reach(page);
      await inspectScreen(page, `loan-${state.name}`, { full: state.name !== 'loading' });
    });
  }
});
