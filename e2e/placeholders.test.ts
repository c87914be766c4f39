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

/** Where each text of the screen on top starts, and where its first placeholder starts; the
 * cards from that placeholder on, or from the given height once the placeholders are gone. */
function textTops(page: Page, from: number | null = null): Promise<Tops> {
  return page.evaluate((from) => {
    const root =
      document.querySelector('[data-testid^="stack-entry-"]:not([inert])') ?? document.body;
    const busy = Array.from(root.querySelectorAll('[aria-busy="true"]'))
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0);
    // Copies kept for measuring, and texts still fading in, are not what the member sees.
    // So are the texts a placeholder draws as bars (their ink transparent).
    const hidden = Array.from(root.querySelectorAll('*')).filter(
      (element) => getComputedStyle(element).opacity === '0',
    );
    const tops: Record<string, number> = {};
    const counts = new Map<string, number>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // The word joiners the kit ends texts with are no part of the text.
      const text = (node.textContent ?? '').replace(/[\u200b\u2060]/g, '').trim();
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      if (getComputedStyle(parent).color === 'rgba(0, 0, 0, 0)') continue;
      if (hidden.some((at) => at.contains(parent))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const n = counts.get(text) ?? 0;
      counts.set(text, n + 1);
      tops[`${text}#${n}`] = rect.top;
    }
    // Cards too, by their order from the first placeholder on: a list whose placeholders hold
    // no text moves its cards when they are of another height than what replaces them.
    const first =
      from ?? (busy.length === 0 ? Infinity : Math.min(...busy.map((rect) => rect.top)));
    let card = 0;
    for (const element of Array.from(root.querySelectorAll('div'))) {
      const style = getComputedStyle(element);
      if (style.borderTopColor !== 'rgb(237, 242, 239)' || style.borderTopWidth !== '1px') continue;
      const rect = element.getBoundingClientRect();
      if (
        rect.height === 0 ||
        rect.top < first - 0.5 ||
        hidden.some((at) => at.contains(element))
      ) {
        continue;
      }
      tops[`(card ${card + 1})#0`] = rect.top;
      card += 1;
    }
    return {
      busyTop: busy.length === 0 ? null : Math.min(...busy.map((rect) => rect.top)),
      tops,
    };
  }, from);
}

/** What moved by more than MOST_PX among the texts drawn below the first placeholder: the first
 * few of them, with how far the farthest went. */
function shifts(before: Tops, after: Tops, cards: number): string[] {
  const top = before.busyTop ?? Infinity;
  const moved = Object.entries(before.tops)
    .filter(([key, y]) => y >= top && !(Number(/^\(card (\d+)\)#/.exec(key)?.[1]) > cards))
    .flatMap(([key, y]) => {
      const now = after.tops[key];
      if (now === undefined || Math.abs(now - y) <= MOST_PX) return [];
      return [{ text: key.replace(/#\d+$/, ''), by: Math.round(now - y) }];
    });
  if (moved.length === 0) return [];
  const far = Math.max(...moved.map((one) => Math.abs(one.by)));
  return [
    `${moved.length} texts or cards moved, up to ${far} px`,
    ...moved.slice(0, 3).map((one) => `"${one.text}" moved ${one.by} px`),
  ];
}

/** A screen: the way to the screen before it (answered at once), then the step that opens it
 * (answered late). Some screens show placeholders only while the first answers after signing in
 * are on their way: those open from the login page. */
type Screen = {
  name: string;
  fromLogin?: boolean;
  /** How many cards from the placeholder's top are measured, where the cards that replace the
   * placeholders differ in height by what only the answer tells (a line drawn only for what is
   * overdue, a concept of one line or two): the first of them starts where the placeholder knew,
   * the next ones where the answer decides. All by default. */
  cards?: number;
  to?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const productsTab = (page: Page, name: string) =>
  page
    .getByRole('tablist', { name: 'Tus productos' })
    .getByRole('tab', { name, exact: true })
    .click();

const toProducts = (page: Page) => tab(page, 'Productos');
const toAccount = async (page: Page) => {
  await toProducts(page);
  await page.getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA, Cuenta 100214, / }).click();
};
const toMovements = async (page: Page) => {
  await toAccount(page);
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
};

// The savings account is left out: it draws the record its card hands over until its answer
// arrives, and shows no placeholder on the way from its card.
const SCREENS: readonly Screen[] = [
  { name: 'home', fromLogin: true, open: submitSignIn },
  {
    name: 'loan',
    // The installments' card follows the note of their date, which only the answer tells: one
    // line more or less at some widths.
    cards: 1,
    to: async (page) => {
      await tab(page, 'Productos');
      await productsTab(page, 'Préstamos');
    },
    open: (page) =>
      page.getByRole('button', { name: /^PRÉSTAMO COMERCIAL EN DÓLARES, número 0043990/ }).click(),
  },
  {
    name: 'products',
    fromLogin: true,
    open: async (page) => {
      await submitSignIn(page);
      await toProducts(page);
    },
  },
  {
    name: 'all-loans',
    to: async (page) => {
      await toProducts(page);
      await productsTab(page, 'Préstamos');
    },
    open: (page) => page.getByRole('button', { name: 'Ver todos', exact: true }).click(),
  },
  { name: 'contributions', cards: 2, open: (page) => tab(page, 'Aportes') },
  {
    name: 'profile',
    fromLogin: true,
    open: async (page) => {
      await submitSignIn(page);
      await tab(page, 'Perfil');
    },
  },
  {
    name: 'applications',
    open: (page) => page.getByRole('button', { name: 'Solicitudes' }).click(),
  },
  {
    name: 'movements',
    cards: 1,
    to: toAccount,
    open: (page) => page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click(),
  },
  {
    name: 'receipt',
    to: async (page) => {
      await toMovements(page);
      await page
        .getByRole('tablist', { name: 'Período' })
        .getByRole('tab', { name: 'Febrero 2026' })
        .click();
      await page
        .getByRole('button', {
          name: 'TRANSFERENCIA A AHORRO PROGRAMADO, 5 de febrero de 2026, débito de 500.000 guaraníes',
        })
        .click();
    },
    open: (page) => page.getByRole('button', { name: 'Comprobante', exact: true }).click(),
  },
];

/** Opens a screen with the answers late, and measures what moves when they arrive. */
async function measure(page: Page, open: () => Promise<void>, name: string, cards = Infinity) {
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
  const after = await textTops(page, before.busyTop);
  await screenshot(page, `placeholder-${name}-arrived`);
  await stage.devserver.control({ action: 'settings', latencyMs: 0 });
  assert.ok(
    Object.keys(before.tops).some((key) => before.tops[key]! >= before.busyTop!),
    `${name}: nothing below the placeholder to measure`,
  );
  return shifts(before, after, cards);
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

for (const viewport of VIEWPORTS) {
  for (const fontScale of [1, 2]) {
    const at = `${viewport.width}, font ×${fontScale}`;
    const suffix = `-${viewport.width}${fontScale === 1 ? '' : '-font2x'}`;

    for (const screen of SCREENS) {
      test(`${screen.name}: nothing below a placeholder moves when the answers arrive (${at})`, async (t) => {
        const page = await openPhone(t, stage.browser, stage.web.url, { fontScale, viewport });
        if (screen.fromLogin !== true) {
          await signIn(page);
          await screen.to?.(page);
          await settle(page);
        }
        const moved = await measure(
          page,
          () => screen.open(page),
          `${screen.name}${suffix}`,
          screen.cards,
        );
        assert.deepEqual(moved, []);
      });
    }
  }
}
