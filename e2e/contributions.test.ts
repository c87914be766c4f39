// The member's path through the contributions screen against the development server's demo
// data (pinned to a cut-off, so that dates and figures are the same on any day), and each of its
// states on small and large phones and at a doubled font.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { openPhone, screenshot, signIn, stageForFile } from './harness';

const CUTOFF = '2026-03-31';
const stage = stageForFile(['--cutoff', CUTOFF]);

async function openContributions(page: Page) {
  await page.getByRole('tab', { name: 'Aportes' }).click();
  await page.getByRole('heading', { name: 'Aporte social, al día' }).waitFor();
}

/** In the screen's own scroll view: texts that leave the window, texts wider than their box,
 * amounts cut with "…", words broken across lines. */
async function layoutFaults(page: Page): Promise<string[]> {
  const heading = page.getByRole('heading', { name: 'Aportes y obligaciones' });
  return heading.evaluate((title: HTMLElement) => {
    let root: HTMLElement | null = title;
    while (root && getComputedStyle(root).overflowY === 'visible') root = root.parentElement;
    if (!root) return ['no scroll view around the screen'];
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(element).opacity === '0') continue;
      const text = element.childElementCount === 0 ? (element.textContent ?? '') : '';
      if (box.right > width + 0.5) faults.push(`past the edge: ${text}`);
      if (text !== '' && element.scrollWidth > element.clientWidth + 1) faults.push(`cut: ${text}`);
      if (/…$/.test(text)) faults.push(`ends in an ellipsis: ${text}`);
    }
    // A word broken across lines: its box is too narrow for it.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || holder.closest('[aria-hidden="true"]')) continue;
      for (const word of (node.textContent ?? '').matchAll(/[^\s\-/]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) faults.push(`broken word: ${word[0]}`);
      }
    }
    return faults;
  });
}

/** A picture of the whole screen: the window made as tall as the content, then put back. */
async function wholeScreen(page: Page, name: string, viewport: { width: number; height: number }) {
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map((div) => div.scrollHeight)),
  );
  await page.setViewportSize({ width: viewport.width, height });
  await page.waitForTimeout(200);
  await screenshot(page, name);
  await page.setViewportSize(viewport);
}

/** Each state of the screen in the order they are reached, and the part to bring into view
 * for its picture. */
const STATES: {
  name: string;
  reach: (page: Page) => Promise<void>;
  show: (page: Page) => Locator;
}[] = [
  {
    name: 'contributions-loading',
    reach: async (page) => {
      // The obligations take a moment: the placeholder stands where the content will be.
      await stage.devserver.control({ action: 'fault', path: 'me/obligaciones', delayMs: 1500 });
      await page.getByRole('tab', { name: 'Aportes' }).click();
      await page.getByRole('progressbar', { name: 'Cargando tus aportes' }).waitFor();
    },
    show: (page) => page.getByRole('heading', { name: 'Aportes y obligaciones' }),
  },
  {
    name: 'contributions',
    reach: (page) => page.getByRole('heading', { name: 'Aporte social, al día' }).waitFor(),
    show: (page) => page.getByRole('heading', { name: 'Aportes y obligaciones' }),
  },
  {
    name: 'contributions-concepts',
    reach: async () => undefined,
    show: (page) => page.getByRole('heading', { name: 'Detalle por concepto' }),
  },
  {
    name: 'contributions-payments-error',
    reach: async (page) => {
      await stage.devserver.control({
        action: 'fault',
        path: 'me/aportes/*',
        status: 503,
        times: 2,
      });
      await page.getByRole('button', { name: /^INCOOP, con mora/ }).click();
      await page.getByRole('button', { name: 'Ver pagos del último año de INCOOP' }).click();
      await page.getByRole('alert').waitFor();
    },
    show: (page) => page.getByRole('alert'),
  },
  {
    name: 'contributions-solidarity',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Solidaridad, con mora/ }).click();
      await page.getByRole('group', { name: 'Meses de atraso: 2' }).waitFor();
      await page.getByRole('button', { name: 'Ver pagos del último año de Solidaridad' }).click();
      await page
        .getByRole('group', { name: /^FONDO DE SOLIDARIDAD/ })
        .first()
        .waitFor();
    },
    show: (page) => page.getByRole('heading', { name: 'Detalle por concepto' }),
  },
  {
    name: 'contributions-tariffs',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Ver cuotas mensuales' }).click();
      await page.getByRole('group', { name: 'Construcción: Gs. 100.000' }).waitFor();
    },
    show: (page) => page.getByRole('heading', { name: 'Cuotas mensuales de referencia' }),
  },
];

test('the contributions of the demo member: cards, a concept’s payments and the tariffs', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/me/')) asked.push(url.pathname.slice(8) + url.search);
  });
  await signIn(page);
  await openContributions(page);

  await page.getByRole('heading', { name: 'Aportes y obligaciones' }).waitFor();
  for (const concept of ['Solidaridad', 'Mantenimiento', 'INCOOP', 'Construcción']) {
    await page.getByRole('button', { name: new RegExp(`^${concept}[.,]`) }).waitFor();
  }
  await page.getByRole('group', { name: 'LEY. Pagado: Gs. 48.000. Pendiente: Gs. 0' }).waitFor();
  assert.equal(asked.filter((path) => path.startsWith('me/tarifas')).length, 0);
  assert.equal(asked.filter((path) => path.startsWith('me/aportes')).length, 0);

  const incoop = page.getByRole('button', { name: /^INCOOP, con mora/ });
  await incoop.click();
  assert.equal(await incoop.getAttribute('aria-expanded'), 'true');
  await page.getByRole('group', { name: 'Cuotas vencidas: 1' }).waitFor();
  await page.getByRole('button', { name: 'Ver pagos del último año de INCOOP' }).click();
  await page
    .getByRole('group', { name: /^INCOOP TRIMESTRE .*: Gs\. 12\.000$/ })
    .first()
    .waitFor();
  assert.deepEqual(
    asked.filter((path) => path.startsWith('me/aportes')),
    ['me/aportes/movimientos?desde=2025-03-31'],
  );

  // By keyboard: the share contribution's list opens with Enter and closes the INCOOP one.
  const shareToggle = page.getByRole('button', {
    name: 'Ver pagos del último año del aporte social',
  });
  await shareToggle.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Ocultar pagos del aporte social' }).waitFor();
  await page
    .getByRole('group', { name: /^APORTE EXTRAORDINARIO ASAMBLEA/ })
    .waitFor({ state: 'attached' });
  assert.equal(await page.getByRole('group', { name: /^INCOOP TRIMESTRE/ }).count(), 0);

  await page.getByRole('button', { name: 'Ver cuotas mensuales' }).click();
  for (const line of [
    'Aporte social: Gs. 150.000',
    'Solidaridad: Gs. 35.000',
    'Mantenimiento: Por confirmar',
    'APORTE INCOOP: Sin informar',
    'Construcción: Gs. 100.000',
  ]) {
    await page.getByRole('group', { name: line }).waitFor();
  }
  assert.equal(asked.filter((path) => path === 'me/tarifas').length, 1);
});

for (const [name, viewport, fontScale] of [
  ['320', { width: 320, height: 640 }, 1],
  ['390', { width: 390, height: 844 }, 1],
  ['390-font2', { width: 390, height: 844 }, 2],
] as const) {
  test(`the contributions screen at ${name}: nothing cut or off the screen`, async (t) => {
    await stage.devserver.control({ action: 'reset' });
    const page = await openPhone(t, stage.browser, stage.web.url, {
      fontScale,
      reducedMotion: 'reduce',
    });
    await page.setViewportSize(viewport);
    await signIn(page);
    for (const state of STATES) {
      await state.reach(page);
      await state.show(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await screenshot(page, `${state.name}-${name}`);
      await wholeScreen(page, `${state.name}-${name}-whole`, viewport);
      assert.deepEqual(await layoutFaults(page), [], state.name);
    }
  });
}
