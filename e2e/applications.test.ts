// The credit applications of the demo member against the development server: Inicio →
// Solicitudes → a card → its detail and history → the loan granted from it, by touch and by
// keyboard, with every state through the accessibility audit and the layout check.
import { afterEach, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import { inspectScreen } from './audit';
import { openPhone, signIn, stageForFile } from './harness';
import { focusedName, labelledValue } from './speech';

// A fixed cut-off, so the demo's dates are the same on any day.
const stage = stageForFile(['--cutoff', '2026-12-29']);

afterEach(() => stage.devserver.control({ action: 'reset' }));

const LINKED = 'SC031467';
// A card is named by what it shows, from its title on.
const cards = (page: Page) => page.getByRole('button', { name: /^Solicitud número SC\d+ / });
const card = (page: Page, id: string) =>
  page.getByRole('button', { name: new RegExp(`^Solicitud número ${id} `) });
const listHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Mis solicitudes', level: 2 });

async function openApplications(t: TestContext): Promise<Page> {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('button', { name: 'Solicitudes' }).click();
  await listHeading(page).waitFor();
  return page;
}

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

test('Inicio → Solicitudes → a card → its history → the linked loan', async (t) => {
  const page = await openApplications(t);
  await page.getByRole('button', { name: 'Ver más solicitudes (8)' }).waitFor();
  assert.equal(await cards(page).count(), 20);
  await inspectScreen(page, 'applications-list');

  await page.getByRole('button', { name: 'Ver más solicitudes (8)' }).click();
  assert.equal(await cards(page).count(), 28);
  assert.equal(await page.getByRole('button', { name: /^Ver más/ }).count(), 0);

  // The detail starts from the list just fetched: no request for it.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await card(page, LINKED).click();
  await page.getByRole('heading', { name: `Solicitud número ${LINKED}` }).waitFor();
  await labelledValue(page, 'Resolución', 'Aprobada').waitFor();
  await labelledValue(page, 'Préstamo vinculado', '0046210').waitFor();
  await labelledValue(page, 'Monto solicitado', '9.500.000 guaraníes').waitFor();
  await page.getByRole('heading', { name: 'Historial de la solicitud' }).waitFor();
  const events = page.getByText(/^\d+ de \w+ de \d{4}$/);
  assert.ok((await events.count()) >= 3, 'the history of the application');
  // The detail's line and the one event that approved the amount.
  assert.equal(await page.getByText('Monto aprobado', { exact: true }).count(), 2);
  assert.deepEqual(
    asked.filter((pathname) => pathname.includes('/me/solicitudes/')),
    [],
  );
  await inspectScreen(page, 'applications-detail');

  await page.getByRole('button', { name: 'Ver el préstamo vinculado' }).click();
  await page.getByRole('heading', { name: 'Detalle del préstamo' }).waitFor();
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('heading', { name: `Solicitud número ${LINKED}` }).waitFor();
  await page.getByRole('button', { name: 'Volver' }).click();
  await listHeading(page).waitFor();
  assert.equal(await cards(page).count(), 28, 'the list as it was left');
});

/** Presses Tab until the focused element's name (its label, else its text) matches. */
async function tabTo(page: Page, name: RegExp, presses = 60): Promise<string> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (name.test(focused)) return focused;
  }
  throw new Error(`no control named ${name} within ${presses} presses of Tab`);
}

test('the pager and a card work by keyboard', async (t) => {
  const page = await openApplications(t);
  await cards(page).first().waitFor();
  await tabTo(page, /^Ver más solicitudes \(8\)$/);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="button"]')).filter((button) =>
        (button.textContent ?? '').includes('Solicitud número SC'),
      ).length === 28,
  );

  await page.getByRole('heading', { name: 'Mis solicitudes', level: 2 }).focus();
  const label = await tabTo(page, /^Solicitud número SC031877 /);
  assert.equal(
    label,
    'Solicitud número SC031877 del 24 de diciembre de 2026, CONSUMO, ' +
      'por 15.000.000 guaraníes, Pendiente',
  );
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Solicitud número SC031877' }).waitFor();
  await labelledValue(page, 'Resolución', 'Pendiente').waitFor();
  await tabTo(page, /^Volver$/);
  await page.keyboard.press('Enter');
  await listHeading(page).waitFor();
});

/** A finger pulling the page down from its top: the page's own pull-to-refresh. */
async function pullDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const x = Math.round(page.viewportSize()!.width / 2);
  const point = (y: number) => [{ x, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(240) });
  for (let y = 260; y <= 520; y += 20) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('the placeholder, the errors and their retry', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  // The list is held while its placeholder is looked at, then arrives.
  const release = await holdRequests(page, '**/api/v1/me/solicitudes*');
  await page.getByRole('button', { name: 'Solicitudes' }).click();
  await page.getByRole('progressbar', { name: 'Cargando tus solicitudes' }).waitFor();
  await inspectScreen(page, 'applications-loading', { full: false });
  await release();
  await cards(page).first().waitFor();

  // A refresh that fails (a 503 is asked again once) shows the error over the cards held.
  await stage.devserver.control({
    action: 'fault',
    path: 'me/solicitudes',
    status: 503,
    times: 2,
  });
  await pullDown(page);
  await page.getByRole('alert').waitFor();
  assert.equal(await cards(page).count(), 20, 'the cards stay under the error');
  await inspectScreen(page, 'applications-list-error');
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });

  // The detail: a refresh that fails shows the error over what is held.
  await card(page, LINKED).click();
  await labelledValue(page, 'Resolución', 'Aprobada').waitFor();
  await stage.devserver.control({
    action: 'fault',
    path: `me/solicitudes/${LINKED}`,
    status: 503,
    times: 2,
  });
  await pullDown(page);
  await page.getByRole('alert').waitFor();
  await inspectScreen(page, 'applications-detail-error');
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  await labelledValue(page, 'Resolución', 'Aprobada').waitFor();
});
