// The long lists of the heavy member (bench/heavy-member.json, the web benchmark's member: 1,000
// movements in a year, a loan of 360 instalments with 197 paid) against the development server:
// a closed movement card or instalment row is at most ten elements, and a reveal drawn in slices
// ends with all its rows, in order.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openPhone, signIn, stageForFile } from './harness';

const stage = stageForFile(['--data', path.join(__dirname, '..', 'bench', 'heavy-member.json')]);
// A card's or row's name in words is one hidden sentence of its own, beside its ten drawn
// elements.
const MOST_ELEMENTS = { card: 11, instalment: 11 };

/** The elements of each row: from its button up to the outermost element holding no other row,
 * all it holds. */
function elementsPerRow(rows: Locator): Promise<number[]> {
  return rows.evaluateAll((buttons) =>
    buttons.map((button) => {
      let root = button;
      while (
        root.parentElement &&
        buttons.filter((other) => root.parentElement?.contains(other)).length === 1
      )
        root = root.parentElement;
      return root.querySelectorAll('*').length + 1;
    }),
  );
}

const onTop = (page: Page) => page.locator('[data-testid^="stack-entry-"]:not([inert])');

test('closed movement cards and instalment rows are few elements each, all drawn in order', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await page.getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA\b.*\b100214\b/ }).click();
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
  await page.getByRole('tab', { name: 'Últimos 12 meses' }).click();
  await onTop(page)
    .getByText('1.000 movimientos en los últimos 12 meses', { exact: true })
    .waitFor();
  const cards = onTop(page).locator('[role="button"][aria-expanded="false"]');
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid^="stack-entry-"]:not([inert]) [role="button"][aria-expanded="false"]',
      ).length === 30,
  );
  const perCard = await elementsPerRow(cards);
  assert.equal(perCard.length, 30);
  assert.ok(Math.max(...perCard) <= MOST_ELEMENTS.card, `elements per card: ${perCard.join(' ')}`);

  await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
  await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
  await page
    .getByRole('tablist', { name: 'Tus productos' })
    .getByRole('tab', { name: 'Préstamos', exact: true })
    .click();
  await page.getByRole('button', { name: /número 0050990/ }).click();
  const rows = onTop(page).getByRole('button', { name: /^Cuota \d+ de 360, / });
  await page.getByRole('button', { name: 'Ver las 197 cuotas pagadas' }).click();
  // Drawn a slice a frame: in the end all of them, the paid ones first.
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll('[data-testid^="stack-entry-"]:not([inert]) [role="button"]'),
      ].filter((button) =>
        /Cuota \d+[\s\u00a0]+(?:de|\/)[\s\u00a0]+360\b/.test(button.textContent ?? ''),
      ).length === 221,
  );
  const labels = await rows.evaluateAll((buttons) =>
    buttons.map((button) => Number(/Cuota (\d+)/.exec(button.textContent ?? '')?.[1])),
  );
  assert.deepEqual(
    labels,
    Array.from({ length: 221 }, (_, index) => index + 1),
  );
  const perRow = await elementsPerRow(rows);
  assert.ok(
    Math.max(...perRow) <= MOST_ELEMENTS.instalment,
    `elements per row: ${[...new Set(perRow)].join(' ')}`,
  );
});
