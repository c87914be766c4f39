// Placeholders in the shape of what comes: with the server answering late, nothing drawn below a
// placeholder moves more than a few pixels when the data arrives, at the normal and the doubled
// font.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { settle } from './audit';
import { openPhone, screenshot, signIn, stageForFile, submitSignIn } from './harness';

const stage = stageForFile(['--cutoff', '2026-03-31']);

const LATENCY_MS = 1200;
const MOST_PX = 8;

type Tops = { busyTop: number | null; tops: Record<string, number> };

/** Where each text of the screen on top starts, and where its first placeholder starts. */
function textTops(page: Page): Promise<Tops> {
  return page.evaluate(() => {
    const root =
      document.querySelector('[data-testid^="stack-entry-"]:not([inert])') ?? document.body;
    const busy = Array.from(root.querySelectorAll('[aria-busy="true"]'))
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0);
    const tops: Record<string, number> = {};
    const seen = new Map<string, number>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // The word joiners the kit ends texts with are no part of the text.
      const text = (node.textContent ?? '').replace(/[\u200b\u2060]/g, '').trim();
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      // Copies kept for measuring, and texts still fading in, are not what the member sees.
      let hidden = false;
      for (let at: Element | null = parent; at !== null && at !== root; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') hidden = true;
      }
      if (hidden) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const n = seen.get(text) ?? 0;
      seen.set(text, n + 1);
      tops[`${text}#${n}`] = rect.top;
    }
    return {
      busyTop: busy.length === 0 ? null : Math.min(...busy.map((rect) => rect.top)),
      tops,
    };
  });
}

/** What moved by more than MOST_PX among the texts drawn below the first placeholder: the first
 * few of them, with how far the farthest went. */
function shifts(before: Tops, after: Tops): string[] {
  const top = before.busyTop ?? Infinity;
  const moved = Object.entries(before.tops)
    .filter(([, y]) => y > top)
    .flatMap(([key, y]) => {
      const now = after.tops[key];
      if (now === undefined || Math.abs(now - y) <= MOST_PX) return [];
      return [{ text: key.replace(/#\d+$/, ''), by: Math.round(now - y) }];
    });
  if (moved.length === 0) return [];
  const far = Math.max(...moved.map((one) => Math.abs(one.by)));
  return [
    `${moved.length} texts moved, up to ${far} px`,
    ...moved.slice(0, 3).map((one) => `"${one.text}" moved ${one.by} px`),
  ];
}

/** A screen: the way to the screen before it (answered at once), then the step that opens it
 * (answered late). */
type Screen = {
  name: string;
  to?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const productsTab = (page: Page, name: string) =>
  page
    .getByRole('tablist', { name: 'Tus productos' })
    .getByRole('tab', { name, exact: true })
    .click();

const SCREENS: readonly Screen[] = [
  {
    name: 'loan',
    to: async (page) => {
      await tab(page, 'Productos');
      await productsTab(page, 'Préstamos');
    },
    open: (page) =>
      page.getByRole('button', { name: /^PRÉSTAMO COMERCIAL EN DÓLARES, número 0043990/ }).click(),
  },
];

/** Opens a screen with the answers late, and measures what moves when they arrive. */
async function measure(page: Page, open: () => Promise<void>, name: string) {
  await stage.devserver.control({ action: 'settings', latencyMs: LATENCY_MS });
  await open();
  // The placeholders of the screen on top (not the sign-in button's own busy state).
  const busy = page.locator('[data-testid^="stack-entry-"]:not([inert]) [aria-busy="true"]');
  await busy.first().waitFor();
  // The placeholders' own fade ends well before the late answer.
  await page.waitForTimeout(300);
  const before = await textTops(page);
  await screenshot(page, `placeholder-${name}`);
  await busy.first().waitFor({ state: 'detached', timeout: 15_000 });
  await settle(page);
  const after = await textTops(page);
  await stage.devserver.control({ action: 'settings', latencyMs: 0 });
  assert.ok(
    Object.keys(before.tops).some((key) => before.tops[key]! > before.busyTop!),
    `${name}: nothing below the placeholder to measure`,
  );
  return shifts(before, after);
}

for (const fontScale of [1, 2]) {
  const suffix = fontScale === 1 ? '' : '-font2x';

  test(`home: nothing below a placeholder moves when the answers arrive (font ×${fontScale})`, async (t) => {
    const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
    const moved = await measure(page, () => submitSignIn(page), `home${suffix}`);
    assert.deepEqual(moved, []);
  });

  for (const screen of SCREENS) {
    test(`${screen.name}: nothing below a placeholder moves when the answers arrive (font ×${fontScale})`, async (t) => {
      const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
      await signIn(page);
      await screen.to?.(page);
      await settle(page);
      const moved = await measure(page, () => screen.open(page), `${screen.name}${suffix}`);
      assert.deepEqual(moved, []);
    });
  }
}
