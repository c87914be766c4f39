// What a screen reader hears as the member moves through the app: each arrival said once (the
// focus on the new heading, or the announcer for a tab that keeps the focus), an error once, the
// live region emptied with its screen and at sign-out, the focus never dropped to the page after
// a pager or "Volver", and the page named after the screen on top.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openPhone, stageForFile } from './harness';

const stage = stageForFile(['--cutoff', '2026-03-31']);

const APP = 'Teruvia Digital';
const WRONG = 'La cédula o la contraseña no son correctas.';
const LOAN = /^PRÉSTAMO COMERCIAL EN DÓLARES/;
const APPLICATION = /^Solicitud/;

type Heard = { kind: 'live' | 'focus'; text: string };

/** Records, from the page's first script on, each text written into the live region and the
 * name of each element the focus reaches. */
async function openRecording(t: TestContext): Promise<Page> {
  return openPhone(t, stage.browser, stage.web.url, {
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        const heard: { kind: string; text: string }[] = [];
        Object.assign(window, { __heard: heard });
        let last = '';
        new MutationObserver(() => {
          const region = document.querySelector('[data-testid="announcer"]');
          const text = region?.textContent ?? '';
          if (text !== last && text !== '') heard.push({ kind: 'live', text });
          last = text;
        }).observe(document, { subtree: true, childList: true, characterData: true });
        document.addEventListener('focusin', (event) => {
          const target = event.target as HTMLElement;
          const text = target.getAttribute('aria-label') ?? target.textContent ?? '';
          heard.push({ kind: 'focus', text: text.trim() });
        });
      });
    },
  });
}

const heardSince = (page: Page, mark: number): Promise<Heard[]> =>
  page.evaluate((from) => (window as unknown as { __heard: Heard[] }).__heard.slice(from), mark);
const mark = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard.length);
const liveRegion = (page: Page): Promise<string> =>
  page.evaluate(() => document.querySelector('[data-testid="announcer"]')?.textContent ?? '');
const activeName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });
/** How many things heard mention the text. */
const times = (heard: Heard[], text: string | RegExp) =>
  heard.filter((entry) =>
    typeof text === 'string' ? entry.text.includes(text) : text.test(entry.text),
  ).length;

/** Presses a control by keyboard, as a screen reader member does: it has the focus first.
 * Gives the mark of what is heard from the press on. */
async function activate(control: Locator): Promise<number> {
  await control.focus();
  const from = await mark(control.page());
  await control.press('Enter');
  return from;
}

/** A tab of the tab bar (the products screen has tabs of its own). */
const sectionTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Secciones' }).getByRole('tab', { name, exact: true });

/** Lets what is queued be said: the announcer writes one message after another. */
const settle = (page: Page) => page.waitForTimeout(1800);

async function signInAfterAWrongPassword(page: Page): Promise<void> {
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  assert.equal(await page.title(), APP);
  await page.getByLabel('Cédula de identidad').fill('1234567');
  await page.getByLabel('Contraseña', { exact: true }).fill('equivocada');
  const before = await activate(page.getByRole('button', { name: 'Ingresar', exact: true }));
  await page.getByRole('alert').getByText(WRONG).waitFor();
  await settle(page);
  // Told once: the focus moves onto the error box, which is no live region of its own.
  assert.equal(times(await heardSince(page, before), WRONG), 1);
  assert.equal(await page.getByRole('alert').getAttribute('aria-live'), 'off');

  await page.getByLabel('Contraseña', { exact: true }).fill('teruvia');
  await activate(page.getByRole('button', { name: 'Ingresar', exact: true }));
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
}

test('each arrival is said once, the focus comes back to the opening card, the page names its screen', async (t) => {
  const page = await openRecording(t);
  await signInAfterAWrongPassword(page);
  // The login's error does not follow the member onto the home page.
  assert.equal(await liveRegion(page), '');
  assert.equal(await page.title(), `Inicio · ${APP}`);

  // A tab keeps the focus on itself: the section's name is announced, once.
  let from = await activate(sectionTab(page, 'Productos'));
  await page.waitForFunction((title) => document.title === title, `Mis productos · ${APP}`);
  await settle(page);
  let heard = await heardSince(page, from);
  assert.deepEqual(
    heard.filter((entry) => /Productos/i.test(entry.text)),
    [{ kind: 'live', text: 'Productos' }],
  );

  await activate(
    page
      .getByRole('tablist', { name: 'Tus productos' })
      .getByRole('tab', { name: 'Préstamos', exact: true }),
  );
  const card = page.getByRole('button', { name: LOAN });
  await card.waitFor();

  // An opened screen is said by the focus on its heading, and by nothing else.
  from = await activate(card);
  const heading = page.getByRole('heading', { name: 'Detalle del préstamo', level: 1 });
  await heading.waitFor();
  await settle(page);
  heard = await heardSince(page, from);
  assert.equal(await heading.evaluate((element) => element === document.activeElement), true);
  assert.equal(times(heard, 'Detalle del préstamo'), 1);
  assert.equal(times(heard, 'Productos'), 0);
  assert.equal(await page.title(), `Detalle del préstamo · ${APP}`);

  // "Volver": the focus goes back to the card that opened the screen; nothing announced.
  from = await activate(page.getByRole('button', { name: 'Volver' }));
  await page.waitForFunction((title) => document.title === title, `Mis productos · ${APP}`);
  await settle(page);
  assert.match(await activeName(page), LOAN);
  heard = await heardSince(page, from);
  assert.deepEqual(
    heard.filter((entry) => entry.kind === 'live'),
    [],
  );

  for (const [tab, title] of [
    ['Aportes', 'Mis aportes'],
    ['Perfil', 'Mi perfil'],
    ['Inicio', 'Inicio'],
  ] as const) {
    await activate(sectionTab(page, tab));
    await page.waitForFunction((name) => document.title === name, `${title} · ${APP}`);
  }
});

test('after each "Ver más" the focus is on the first card added; a message never outlives its screen; sign-out empties the region', async (t) => {
  const page = await openRecording(t);
  await signInAfterAWrongPassword(page);
  await activate(page.getByRole('button', { name: 'Solicitudes' }));
  await page.getByRole('heading', { name: 'Mis solicitudes', level: 2 }).waitFor();
  assert.equal(await page.title(), `Mis solicitudes · ${APP}`);
  const cards = page.getByRole('button', { name: APPLICATION });
  const more = page.getByRole('button', { name: /^Ver más solicitudes/ });
  await more.waitFor();
  const first = await cards.count();

  // The last page: the button leaves, the focus is on the first card it added.
  await activate(more);
  await page.waitForFunction(() => !/^Ver más/.test(document.activeElement?.textContent ?? ''));
  assert.equal(await more.count(), 0);
  assert.ok(
    await cards.nth(first).evaluate((card) => card === document.activeElement),
    `the focus is on the first card added, not on "${await activeName(page)}"`,
  );

  // A card opened while "Se agregaron …" is still due: the new screen hears none of it.
  await activate(cards.nth(first));
  await page.getByRole('heading', { name: 'Detalle de la solicitud', level: 1 }).waitFor();
  assert.equal(await page.title(), `Detalle de la solicitud · ${APP}`);
  const from = await mark(page);
  await settle(page);
  assert.equal(times(await heardSince(page, from), /^Se agreg/), 0);
  assert.equal(await liveRegion(page), '');

  // Sign-out: the profile's error-free page, the dialog, then the login with an empty region.
  await activate(sectionTab(page, 'Perfil'));
  await activate(page.getByRole('button', { name: 'Cerrar sesión' }));
  const dialog = page.getByRole('dialog', { name: 'Cerrar sesión' });
  await activate(dialog.getByRole('button', { name: /Cerrar sesión|Salir/ }));
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  assert.equal(await liveRegion(page), '');
  assert.equal(await page.title(), APP);
});
