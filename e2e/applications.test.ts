// The credit applications of the demo member against the development server: Inicio →
// Solicitudes → a card → its detail and history → the loan granted from it, by touch and by
// keyboard, with every state looked at on small and large screens and text.
import { afterEach, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { ElementHandle, Page } from 'playwright-core';

import { openPhone, SCREENSHOTS, signIn, stageForFile } from './harness';

// A fixed cut-off, so the demo's dates are the same on any day.
const stage = stageForFile(['--cutoff', '2026-12-29']);

afterEach(() => stage.devserver.control({ action: 'reset' }));

const VIEWS = [
  { name: '320', viewport: { width: 320, height: 640 }, fontScale: 1 },
  { name: '390', viewport: { width: 390, height: 844 }, fontScale: 1 },
  { name: '390-font2', viewport: { width: 390, height: 844 }, fontScale: 2 },
] as const;
type View = (typeof VIEWS)[number];

const LINKED = 'SC031467';
const cards = (page: Page) => page.getByRole('button', { name: /^Solicitud número SC\d+/ });
const listHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Mis solicitudes', level: 2 });

async function openApplications(t: TestContext, view: View): Promise<Page> {
  const page = await openPhone(t, stage.browser, stage.web.url, { fontScale: view.fontScale });
  await page.setViewportSize(view.viewport);
  await signIn(page);
  await page.getByRole('button', { name: 'Solicitudes' }).click();
  await listHeading(page).waitFor();
  return page;
}

/** The top screen's scrolling page, under the shell's header: the scroll container around the
 * screen's heading. */
function screenPage(page: Page): Promise<ElementHandle<Element>> {
  // No named functions inside evaluated code: the test runner's transform would give them a
  // helper that the page does not have.
  return page
    .getByRole('heading', { level: 2 })
    .first()
    .evaluateHandle((heading) => {
      let root: Element = heading;
      while (root.parentElement && getComputedStyle(root).overflowY === 'visible') {
        root = root.parentElement;
      }
      return root;
    });
}

/** What the eye would find wrong on the screen's page: an element past the window's sides, a
 * text cut by its box, an ellipsis (an amount ending in "…"). */
async function layoutFaults(page: Page): Promise<string[]> {
  return (await screenPage(page)).evaluate((root) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const hidden = Array.from(root.querySelectorAll('[aria-hidden="true"]'));
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(element).opacity === '0') continue;
      if (hidden.some((layer) => layer.contains(element))) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        faults.push(`past the edge: ${element.textContent ?? ''}`);
      }
      if (element.childElementCount === 0 && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`cut: ${element.textContent ?? ''}`);
      }
      if (element.childElementCount === 0 && (element.textContent ?? '').includes('…')) {
        faults.push(`ellipsis: ${element.textContent ?? ''}`);
      }
    }
    return faults;
  });
}

/** A picture of the screen as the member sees it, then one of the whole scrolled content (the
 * window made as tall as it), checked for layout faults. */
async function lookAt(page: Page, view: View, state: string): Promise<void> {
  await page.waitForTimeout(400); // fade-ins and the icon font
  await page.screenshot({ path: path.join(SCREENSHOTS, `applications-${state}-${view.name}.png`) });
  const height = await (
    await screenPage(page)
  ).evaluate((root) => window.innerHeight + root.scrollHeight - root.clientHeight);
  await page.setViewportSize({ width: view.viewport.width, height });
  await page.waitForTimeout(300);
  await page.screenshot({
    path: path.join(SCREENSHOTS, `applications-${state}-${view.name}-full.png`),
  });
  assert.deepEqual(await layoutFaults(page), [], `${state} at ${view.name}`);
  await page.setViewportSize(view.viewport);
}

for (const view of VIEWS) {
  test(`Inicio → Solicitudes → a card → its history → the linked loan (${view.name})`, async (t) => {
    const page = await openApplications(t, view);
    await page.getByRole('button', { name: 'Ver más solicitudes (8)' }).waitFor();
    assert.equal(await cards(page).count(), 20);
    await lookAt(page, view, 'list');

    await page.getByRole('button', { name: 'Ver más solicitudes (8)' }).click();
    assert.equal(await cards(page).count(), 28);
    assert.equal(await page.getByRole('button', { name: /^Ver más/ }).count(), 0);

    // The detail starts from the list just fetched: no request for it.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.getByRole('button', { name: new RegExp(`^Solicitud número ${LINKED} `) }).click();
    await page.getByRole('heading', { name: `Solicitud número ${LINKED}` }).waitFor();
    await page.getByRole('group', { name: 'Resolución: Aprobada' }).waitFor();
    await page.getByRole('group', { name: 'Préstamo vinculado: 0046210' }).waitFor();
    await page
      .getByRole('group', { name: 'Monto solicitado: 9.500.000 guaraníes', exact: true })
      .waitFor();
    await page.getByRole('heading', { name: 'Historial de la solicitud' }).waitFor();
    const events = page.getByRole('group', {
      name: /, \d+ de \w+ de \d{4}(, monto aprobado: .+)?$/,
    });
    assert.ok((await events.count()) >= 3, 'the history of the application');
    assert.equal(
      await page.getByRole('group', { name: /monto aprobado: 9\.500\.000 guaraníes$/ }).count(),
      1,
    );
    assert.deepEqual(
      asked.filter((pathname) => pathname.includes('/me/solicitudes/')),
      [],
    );
    await lookAt(page, view, 'detail');

    await page.getByRole('button', { name: 'Ver el préstamo vinculado' }).click();
    await page.getByRole('heading', { name: 'Detalle del préstamo' }).waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('heading', { name: `Solicitud número ${LINKED}` }).waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await listHeading(page).waitFor();
    assert.equal(await cards(page).count(), 28, 'the list as it was left');
  });
}

/** Presses Tab until the focused element's name (its label, else its text) matches. */
async function tabTo(page: Page, name: RegExp, presses = 60): Promise<string> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    });
    if (name.test(focused)) return focused;
  }
  throw new Error(`no control named ${name} within ${presses} presses of Tab`);
}

test('the pager and a card work by keyboard', async (t) => {
  const page = await openApplications(t, VIEWS[1]);
  await cards(page).first().waitFor();
  await tabTo(page, /^Ver más solicitudes \(8\)$/);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label^="Solicitud número SC"]').length === 28,
  );

  await page.getByRole('heading', { name: 'Mis solicitudes', level: 2 }).focus();
  const label = await tabTo(page, /^Solicitud número SC031877 /);
  assert.equal(
    label,
    'Solicitud número SC031877 del 24 de diciembre de 2026, CONSUMO, por 15.000.000 guaraníes, Pendiente',
  );
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Solicitud número SC031877' }).waitFor();
  await page.getByRole('group', { name: 'Resolución: Pendiente' }).waitFor();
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

for (const view of VIEWS) {
  test(`the placeholder, the errors and their retry (${view.name})`, async (t) => {
    // The list: slow at first, then failing (a 503 is asked again once), then there.
    await stage.devserver.control({ action: 'fault', path: 'me/solicitudes', delayMs: 2500 });
    const page = await openApplications(t, view);
    await page.getByRole('progressbar', { name: 'Cargando tus solicitudes' }).waitFor();
    await lookAt(page, view, 'loading');
    await cards(page).first().waitFor({ timeout: 8000 });

    await stage.devserver.control({
      action: 'fault',
      path: 'me/solicitudes',
      status: 503,
      times: 2,
    });
    await pullDown(page);
    await page.getByRole('alert').waitFor();
    assert.equal(await cards(page).count(), 20, 'the cards stay under the error');
    await lookAt(page, view, 'list-error');
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });

    // The detail: a refresh that fails shows the error over what is held.
    await page.getByRole('button', { name: new RegExp(`^Solicitud número ${LINKED} `) }).click();
    await page.getByRole('group', { name: 'Resolución: Aprobada' }).waitFor();
    await stage.devserver.control({
      action: 'fault',
      path: `me/solicitudes/${LINKED}`,
      status: 503,
      times: 2,
    });
    await pullDown(page);
    await page.getByRole('alert').waitFor();
    await lookAt(page, view, 'detail-error');
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await page.getByRole('group', { name: 'Resolución: Aprobada' }).waitFor();
  });
}
