// The member's path through the contributions screen against the development server's demo
// data (pinned to a cut-off, so that dates and figures are the same on any day), and each of its
// states through the accessibility audit and the layout check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import { inspectScreen } from './audit';
import { openPhone, signIn, stageForFile } from './harness';
import { labelledValue } from './speech';

const CUTOFF = '2026-03-31';
const stage = stageForFile(['--cutoff', CUTOFF]);

async function openContributions(page: Page) {
  await page.getByRole('tab', { name: 'Aportes' }).click();
  await page.getByRole('heading', { name: 'Aporte social, al día' }).waitFor();
}

test('the contributions of the demo member: cards, a concept’s payments and the tariffs', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/me/')) asked.push(url.pathname.slice(8) + url.search);
  });
  await signIn(page);
  await openContributions(page);
  // The share card's heading is said by its content, once: no label of its own, one sentence.
  const head = page.getByRole('heading', { name: 'Aporte social, al día', level: 3 });
  assert.equal(await head.getAttribute('aria-label'), null);
  assert.equal(await head.ariaSnapshot(), '- heading "Aporte social, al día" [level=3]');

  await page.getByRole('heading', { name: 'Aportes y obligaciones' }).waitFor();
  for (const concept of ['Solidaridad', 'Mantenimiento', 'INCOOP', 'Construcción']) {
    await page.getByRole('button', { name: new RegExp(`^${concept}, `) }).waitFor();
  }
  await page
    .getByText('LEY, Concepto legal. Pagado: 48.000 guaraníes. Pendiente: 0 guaraníes', {
      exact: true,
    })
    .waitFor();
  assert.equal(asked.filter((path) => path.startsWith('me/tarifas')).length, 0);
  assert.equal(asked.filter((path) => path.startsWith('me/aportes')).length, 0);

  const incoop = page.getByRole('button', { name: /^INCOOP, Concepto institucional, Con mora\./ });
  await incoop.click();
  assert.equal(await incoop.getAttribute('aria-expanded'), 'true');
  await labelledValue(page, 'Cuotas vencidas', '1').waitFor();
  await page.getByRole('button', { name: 'Ver pagos del último año de INCOOP' }).click();
  await page
    .getByText(/^INCOOP TRIMESTRE .*: 12\.000 guaraníes$/)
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
    .getByText(/^APORTE EXTRAORDINARIO ASAMBLEA.*guaraníes$/)
    .waitFor({ state: 'attached' });
  assert.equal(await page.getByText(/^INCOOP TRIMESTRE/).count(), 0);

  await page.getByRole('button', { name: 'Ver cuotas mensuales' }).click();
  for (const [label, value] of [
    ['Aporte social', '150.000 guaraníes'],
    ['Solidaridad', '35.000 guaraníes'],
    ['Mantenimiento', 'Por confirmar'],
    ['APORTE INCOOP', 'Sin informar'],
    ['Construcción', '100.000 guaraníes'],
  ]) {
    await labelledValue(page, label ?? '', value ?? '').waitFor();
  }
  assert.equal(asked.filter((path) => path === 'me/tarifas').length, 1);
});

/** Holds the page's requests to a URL pattern until the returned function lets them go: a
 * loading state that lasts as long as its inspection does. */
async function holdRequests(page: Page, url: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(url);
  };
}

test('each state of the contributions screen: audit and layout', async (t) => {
  await stage.devserver.control({ action: 'reset' });
  const page = await openPhone(t, stage.browser, stage.web.url, { reducedMotion: 'reduce' });
  await signIn(page);

  // The obligations are held while their placeholder is looked at.
  const release = await holdRequests(page, '**/api/v1/me/obligaciones*');
  await page.getByRole('tab', { name: 'Aportes' }).click();
  await page.getByRole('progressbar', { name: 'Cargando tus aportes' }).waitFor();
  await inspectScreen(page, 'contributions-loading', { full: false });
  await release();
  await page.getByRole('heading', { name: 'Aporte social, al día' }).waitFor();
  await inspectScreen(page, 'contributions');

  // A concept's payments that fail, shown in its open card.
  await stage.devserver.control({ action: 'fault', path: 'me/aportes/*', status: 503, times: 2 });
  await page.getByRole('button', { name: /^INCOOP, Concepto institucional, Con mora\./ }).click();
  await page.getByRole('button', { name: 'Ver pagos del último año de INCOOP' }).click();
  await page.getByRole('alert').waitFor();
  await inspectScreen(page, 'contributions-payments-error');

  // Another card open with its payments.
  await page.getByRole('button', { name: /^Solidaridad, Tu fondo solidario, Con mora\./ }).click();
  await labelledValue(page, 'Meses de atraso', '2').waitFor();
  await page.getByRole('button', { name: 'Ver pagos del último año de Solidaridad' }).click();
  await page
    .getByText(/^FONDO DE SOLIDARIDAD.*guaraníes$/)
    .first()
    .waitFor();
  await inspectScreen(page, 'contributions-solidarity');

  await page.getByRole('button', { name: 'Ver cuotas mensuales' }).click();
  await labelledValue(page, 'Construcción', '100.000 guaraníes').waitFor();
  await inspectScreen(page, 'contributions-tariffs');
});
