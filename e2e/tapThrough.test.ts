// A quick second tap, or the second click of a double click, that lands on the screen the first
// one opened presses nothing there: against the development server, on the products list's
// account card, whose place the account screen's "Ver movimientos y comprobantes" takes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPhone, signIn, stageForFile } from './harness';

const stage = stageForFile(['--cutoff', '2026-03-31']);

const CARD = /^CAJA DE AHORRO EN DÓLARES\b.*\b100215\b/;
const ACCOUNT = 'CAJA DE AHORRO EN DÓLARES';
const MOVEMENTS_BUTTON = 'Ver movimientos y comprobantes';

type Box = { x: number; y: number; width: number; height: number };

/** The screen on top of the stack (the ones below are inert). */
const top = (page: Page) => page.locator('[data-testid^="stack-entry-"]:not([inert])');

async function boxOf(page: Page, name: string | RegExp): Promise<Box> {
  const box = await top(page).getByRole('button', { name }).boundingBox();
  assert.ok(box, `no box for ${String(name)}`);
  return box;
}

/** The middle of where two boxes overlap. */
function overlap(a: Box, b: Box): { x: number; y: number } {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const upper = Math.max(a.y, b.y);
  const lower = Math.min(a.y + a.height, b.y + b.height);
  assert.ok(left < right && upper < lower, 'the card and the button do not overlap');
  return { x: (left + right) / 2, y: (upper + lower) / 2 };
}

/** Waits for the account screen, and long enough for a pressed button to have led on. */
async function onAccountScreen(page: Page) {
  await page.waitForTimeout(600);
  assert.equal(
    await top(page).getByRole('heading', { name: 'Movimientos' }).count(),
    0,
    'the movements screen was opened',
  );
  await top(page).getByRole('heading', { name: ACCOUNT, level: 2 }).waitFor();
  await top(page).getByRole('button', { name: MOVEMENTS_BUTTON }).waitFor();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Volver' }).click();
  await top(page).getByRole('button', { name: CARD }).waitFor();
}

test('a double click or a double tap on a card opens its screen and presses nothing on it', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();

  // Where the card lies, and where the account screen's button will lie.
  const card = await boxOf(page, CARD);
  await top(page).getByRole('button', { name: CARD }).click();
  await top(page).getByRole('heading', { name: ACCOUNT, level: 2 }).waitFor();
  const point = overlap(card, await boxOf(page, MOVEMENTS_BUTTON));
  await back(page);

  await page.mouse.dblclick(point.x, point.y);
  await onAccountScreen(page);
  await back(page);

  for (const gap of [60, 150]) {
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(point.x, point.y);
    await onAccountScreen(page);
    await back(page);
  }

  // Taps of their own still press, and quick ones on a screen already shown too.
  await top(page).getByRole('button', { name: CARD }).click();
  await top(page).getByRole('heading', { name: ACCOUNT, level: 2 }).waitFor();
  await top(page).getByRole('button', { name: MOVEMENTS_BUTTON }).click();
  await top(page).getByRole('heading', { name: 'Movimientos' }).waitFor();
});
