// The shell on a short window (400 % zoom of a laptop's window, a phone held sideways): the
// header scrolls away with the page and the tab bar keeps its icons alone, so the content has
// most of the height; a tall window keeps both as they are.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { settle } from './audit';
import { openPhone, screenshot, signIn, stageForFile } from './harness';

const stage = stageForFile(['--cutoff', '2026-03-31']);

/** The share of the window's height between the header's lower edge and the tab bar. */
async function contentShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const header = document.querySelector('[role="banner"]')!.getBoundingClientRect();
    const bar = document.querySelector('[role="navigation"]')!.getBoundingClientRect();
    return (
      (Math.min(bar.top, window.innerHeight) - Math.max(0, header.bottom)) / window.innerHeight
    );
  });
}

/** Scrolls the page on top down by `by` pixels, as the wheel over it would. */
async function scrollPage(page: Page, by: number): Promise<void> {
  const main = await page.locator('[role="main"]').boundingBox();
  assert.ok(main);
  await page.mouse.move(main.x + main.width / 2, Math.max(main.y, 0) + 10);
  await page.mouse.wheel(0, by);
  await settle(page);
}

test('on a 320×200 window the header scrolls away and the tab bar keeps its icons alone', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await page.getByRole('heading', { name: 'Mis productos', level: 2 }).waitFor();

  await page.setViewportSize({ width: 320, height: 200 });
  await settle(page);
  const bar = page.getByRole('navigation', { name: 'Secciones' });
  // The names are there for the reader; no label is drawn.
  assert.deepEqual(
    await bar
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
    ['Inicio', 'Productos', 'Aportes', 'Perfil'],
  );
  assert.equal((await bar.innerText()).replace(/[\uE000-\uF8FF\s]/g, ''), '');

  await scrollPage(page, 300);
  await screenshot(page, 'shell-320x200-scrolled');
  const share = await contentShare(page);
  assert.ok(share >= 0.6, `the content has ${Math.round(share * 100)} % of the height`);

  // Back at the top, the header is back.
  await scrollPage(page, -1000);
  const header = await page.getByRole('banner').boundingBox();
  assert.equal(header?.y, 0);

  // A tall window: the header stays as the page scrolls, and the tabs keep their labels.
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page);
  await scrollPage(page, 300);
  assert.equal((await page.getByRole('banner').boundingBox())?.y, 0);
  assert.match(await bar.innerText(), /Inicio/);
});
