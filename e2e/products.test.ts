// The products screen and a savings account against the development server's demo member: the
// three tabs, the closed accounts and the cancelled loans on request, an account in detail, by
// touch and by keyboard, on a small phone, a common one and with a doubled font.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openPhone, PHONE, screenshot, signIn, stageForFile } from './harness';
import { layoutFaults } from './layout';

// A fixed cut-off, so the demo's figures and dates are the same on any day.
const stage = stageForFile(['--cutoff', '2026-03-31']);

const SIZES = [
  ['390', PHONE, 1],
  ['320', { width: 320, height: 640 }, 1],
  ['390-font2', PHONE, 2],
] as const;

const productTabs = (page: Page) => page.getByRole('tablist', { name: 'Tus productos' });
const productTab = (page: Page, name: string) =>
  productTabs(page).getByRole('tab', { name, exact: true });

/**
 * A state of a screen: its layout faults (every element of it, on screen or scrolled away), and
 * pictures of it from top to bottom, a window at a time.
 */
async function state(page: Page, name: string) {
  await page.waitForTimeout(400); // the fade of content that has just arrived
  assert.deepEqual(await layoutFaults(page), [], name);
  // The page scrolls inside the top screen's scroll view, not the window: it is marked once.
  const windows = await page.evaluate(() => {
    document.querySelector('[data-e2e-scroller]')?.removeAttribute('data-e2e-scroller');
    const entry = document.querySelector('[data-testid^="stack-entry-"]:not([inert])');
    const view = Array.from(entry?.querySelectorAll('div') ?? []).find(
      (div) =>
        ['auto', 'scroll'].includes(getComputedStyle(div).overflowY) &&
        div.scrollHeight > div.clientHeight + 1,
    );
    if (!view) return 1;
    view.setAttribute('data-e2e-scroller', '');
    return Math.ceil(view.scrollHeight / view.clientHeight);
  });
  const view = page.locator('[data-e2e-scroller]');
  const start = windows > 1 ? await view.evaluate((element) => element.scrollTop) : 0;
  for (let step = 0; step < Math.min(windows, 6); step += 1) {
    if (windows > 1) {
      await view.evaluate((element, at) => {
        element.scrollTop = at * element.clientHeight;
      }, step);
      await page.waitForTimeout(100);
    }
    await screenshot(page, step === 0 ? name : `${name}-${step + 1}`);
  }
  if (windows > 1) {
    await view.evaluate((element, at) => {
      element.scrollTop = at;
    }, start);
  }
}

for (const [size, viewport, fontScale] of SIZES) {
  test(`products and a savings account of the demo member (${size})`, async (t) => {
    const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
    await page.setViewportSize(viewport);
    await signIn(page);

    await page.getByRole('tab', { name: 'Productos', exact: true }).click();
    await page.getByRole('heading', { name: 'Mis productos' }).waitFor();
    assert.equal(await productTab(page, 'Ahorros').getAttribute('aria-selected'), 'true');
    await page
      .getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA, cuenta 100214, Activa\./ })
      .waitFor();
    // Open accounts only, until the closed ones are asked for.
    assert.equal(await page.getByRole('button', { name: /, cuenta \d+, / }).count(), 4);
    await state(page, `products-savings-${size}`);

    const closed = page.getByRole('button', { name: 'Cuentas cerradas: 2' });
    assert.equal(await closed.getAttribute('aria-expanded'), 'false');
    await closed.click();
    assert.equal(await closed.getAttribute('aria-expanded'), 'true');
    await page
      .getByRole('button', { name: /^AHORRO NAVIDEÑO, cuenta 400301, Cancelada\./ })
      .waitFor();
    assert.equal(await page.getByRole('button', { name: /, cuenta \d+, / }).count(), 6);
    await closed.scrollIntoViewIfNeeded();
    await state(page, `products-savings-closed-${size}`);

    await productTab(page, 'Préstamos').click();
    await page.getByRole('heading', { name: 'Préstamos vigentes' }).waitFor();
    await page
      .getByRole('button', { name: /^PRÉSTAMO ORDINARIO, número 0046210, VIGENTE\./ })
      .waitFor();
    await page.getByRole('button', { name: /, EN GESTIÓN JUDICIAL\./ }).waitFor();
    assert.equal(await page.getByRole('button', { name: /, CANCELADO\./ }).count(), 0);
    await state(page, `products-loans-${size}`);

    await page.getByRole('button', { name: 'Ver todos', exact: true }).click();
    await page.getByRole('heading', { name: 'Todos tus préstamos' }).waitFor();
    await page
      .getByRole('button', { name: /^PRÉSTAMO ESTUDIANTIL, número 0039500, CANCELADO\./ })
      .waitFor();
    assert.equal(await page.getByRole('button', { name: /, CANCELADO\./ }).count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Ver solo vigentes' }).count(), 1);
    await state(page, `products-loans-all-${size}`);

    await productTab(page, 'Aportes').click();
    await page
      .getByRole('button', { name: /^Aporte social, al día\. Saldo de aportes acumulados / })
      .waitFor();
    await state(page, `products-contributions-${size}`);

    await productTab(page, 'Ahorros').click();
    await page
      .getByRole('button', { name: /^AHORRO A PLAZO FIJO, cuenta 300871, Activa\./ })
      .click();
    await page.getByRole('heading', { name: 'AHORRO A PLAZO FIJO' }).waitFor();
    await page.getByText('Cuenta 300871', { exact: true }).waitFor();
    await page.getByRole('group', { name: /^Disponible: Gs\. [\d.]+, Guaraníes$/ }).waitFor();
    await page.getByRole('group', { name: /^Vencimiento: \d+ [a-z]{3} \d{4}$/ }).waitFor();
    await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).waitFor();
    await state(page, `savings-account-${size}`);
  });
}

test('the products screen works by keyboard', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await page.getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA/ }).waitFor();
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

  await productTab(page, 'Ahorros').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'Préstamos');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Préstamos vigentes' }).waitFor();

  // From the tab list the next stop is the filter, then the first loan.
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Ver todos');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Todos tus préstamos' }).waitFor();
  await page
    .getByRole('button', { name: /, CANCELADO\./ })
    .first()
    .waitFor();
  await page.keyboard.press('Tab');
  assert.match((await focused()) ?? '', /^PRÉSTAMO ORDINARIO, número 0046210/);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Volver' }).waitFor();
  await page.getByText('Detalle del préstamo').first().waitFor();
  await page.getByRole('button', { name: 'Volver' }).click();

  await productTab(page, 'Préstamos').focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'Cuentas cerradas: 2' }).focus();
  await page.keyboard.press('Enter');
  assert.equal(
    await page.getByRole('button', { name: 'Cuentas cerradas: 2' }).getAttribute('aria-expanded'),
    'true',
  );
  await page.keyboard.press('Tab');
  assert.match((await focused()) ?? '', /^CAJA DE AHORRO EN DÓLARES, cuenta 100102, Cerrada\./);
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'CAJA DE AHORRO EN DÓLARES' }).waitFor();
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).waitFor();
});

for (const [size, viewport, fontScale] of SIZES) {
  test(`the placeholders and the error of the tabs (${size})`, async (t) => {
    // Slow answers (the home screen's requests of the savings and the current loans take the
    // first ones, and are cancelled when it closes). The contribution fails, then is slow.
    for (const path of ['me/ahorros', 'me/prestamos']) {
      await stage.devserver.control({ action: 'fault', path, delayMs: 6000, times: 3 });
    }
    await stage.devserver.control({ action: 'fault', path: 'me/obligaciones', status: 500 });
    await stage.devserver.control({ action: 'fault', path: 'me/obligaciones', delayMs: 2000 });
    t.after(() => stage.devserver.control({ action: 'reset' }));
    const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
    await page.setViewportSize(viewport);
    await signIn(page);
    await page.getByRole('tab', { name: 'Productos', exact: true }).click();

    const busy = (name: string) => page.getByRole('progressbar', { name, exact: true });
    await busy('Cargando tus cuentas de ahorro').waitFor();
    await state(page, `products-savings-loading-${size}`);
    await productTab(page, 'Préstamos').click();
    await busy('Cargando tus préstamos vigentes').waitFor();
    await state(page, `products-loans-loading-${size}`);

    await productTab(page, 'Aportes').click();
    const failure = page.getByRole('alert').filter({ hasText: 'No pudimos completar la consulta' });
    await failure.waitFor();
    await state(page, `products-contributions-error-${size}`);
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await busy('Cargando tu aporte social').waitFor();
    assert.equal(await failure.count(), 0);
    await state(page, `products-contributions-loading-${size}`);
    await page.getByRole('button', { name: /^Aporte social, / }).waitFor();
  });
}
