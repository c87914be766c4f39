// The products screen and a savings account against the development server's demo member: the
// three tabs, the closed accounts and the cancelled loans on request, an account in detail, by
// touch and by keyboard; each state through the accessibility audit and the layout check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { inspectScreen } from './audit';
import { openPhone, signIn, stageForFile } from './harness';
import { focusedName, labelledValue } from './speech';

// A fixed cut-off, so the demo's figures and dates are the same on any day.
const stage = stageForFile(['--cutoff', '2026-03-31']);

const productTabs = (page: Page) => page.getByRole('tablist', { name: 'Tus productos' });
const productTab = (page: Page, name: string) =>
  productTabs(page).getByRole('tab', { name, exact: true });
// The shell's header holds the level-1 heading; the screen's own title is level 2.
const screenTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 2, exact: true });

test('products and a savings account of the demo member', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);

  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await screenTitle(page, 'Mis productos').waitFor();
  assert.equal(await productTab(page, 'Ahorros').getAttribute('aria-selected'), 'true');
  await page
    .getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA, Cuenta 100214, Activa\./ })
    .waitFor();
  // Open accounts only, until the closed ones are asked for.
  assert.equal(await page.getByRole('button', { name: /, Cuenta \d+, / }).count(), 4);
  await inspectScreen(page, 'products-savings');

  // Named by what it shows: the count, then "Ver" or "Ocultar".
  const closed = page.getByRole('button', { name: /^Cuentas cerradas \(2\), (Ver|Ocultar)$/ });
  assert.equal(await closed.getAttribute('aria-expanded'), 'false');
  await closed.click();
  assert.equal(await closed.getAttribute('aria-expanded'), 'true');
  await page
    .getByRole('button', { name: /^AHORRO NAVIDEÑO, Cuenta 400301, Cancelada\./ })
    .waitFor();
  assert.equal(await page.getByRole('button', { name: /, Cuenta \d+, / }).count(), 6);
  await inspectScreen(page, 'products-savings-closed');

  await productTab(page, 'Préstamos').click();
  await page.getByRole('heading', { name: 'Préstamos vigentes', level: 3 }).waitFor();
  await page
    .getByRole('button', { name: /^PRÉSTAMO ORDINARIO, número 0046210, VIGENTE\./ })
    .waitFor();
  const judicial = page.getByRole('button', { name: /, EN GESTIÓN JUDICIAL\./ });
  await judicial.waitFor();
  assert.equal(await page.getByRole('button', { name: /, CANCELADO\./ }).count(), 0);
  // The audit reads a card's words from the part of it on screen: a card cut by the screen's
  // edge between the labels and the values of its cells reads as other words than its name.
  // The list is looked at scrolled to the loan in judicial collection, whole at the bottom (the
  // pictures of the whole content would scroll it back to the top).
  const atBottom = (card: Locator) =>
    card.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await atBottom(judicial);
  await inspectScreen(page, 'products-loans', { full: false });

  await page.getByRole('button', { name: 'Ver todos', exact: true }).click();
  await page.getByRole('heading', { name: 'Todos tus préstamos', level: 3 }).waitFor();
  await page
    .getByRole('button', { name: /^PRÉSTAMO ESTUDIANTIL, número 0039500, CANCELADO\./ })
    .waitFor();
  assert.equal(await page.getByRole('button', { name: /, CANCELADO\./ }).count(), 2);
  assert.equal(await page.getByRole('button', { name: 'Ver solo vigentes' }).count(), 1);
  await atBottom(judicial);
  await inspectScreen(page, 'products-loans-all', { full: false });

  await productTab(page, 'Aportes').click();
  await page
    .getByRole('button', {
      name: /^Aporte social, Tu participación en la cooperativa, Al día\. Saldo de aportes acumulados /,
    })
    .waitFor();
  await inspectScreen(page, 'products-contributions');

  await productTab(page, 'Ahorros').click();
  await page.getByRole('button', { name: /^AHORRO A PLAZO FIJO, Cuenta 300871, Activa\./ }).click();
  await screenTitle(page, 'AHORRO A PLAZO FIJO').waitFor();
  await page.getByText('Cuenta 300871', { exact: true }).waitFor();
  await labelledValue(page, 'Disponible', /^[\d.]+ guaraníes$/).waitFor();
  await labelledValue(page, 'Vencimiento', /^\d+ de [a-z]+ de \d{4}$/).waitFor();
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).waitFor();
  await inspectScreen(page, 'savings-account');
});

test('the products screen works by keyboard', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  await page.getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA/ }).waitFor();
  const focused = () => focusedName(page);

  await productTab(page, 'Ahorros').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'Préstamos');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Préstamos vigentes', level: 3 }).waitFor();

  // From the tab list the next stop is the filter, then the first loan.
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Ver todos');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Todos tus préstamos', level: 3 }).waitFor();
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
  await page.getByRole('button', { name: 'Cuentas cerradas (2), Ver' }).focus();
  await page.keyboard.press('Enter');
  assert.equal(
    await page
      .getByRole('button', { name: 'Cuentas cerradas (2), Ocultar' })
      .getAttribute('aria-expanded'),
    'true',
  );
  await page.keyboard.press('Tab');
  assert.match((await focused()) ?? '', /^CAJA DE AHORRO EN DÓLARES, Cuenta 100102, Cerrada\./);
  await page.keyboard.press('Enter');
  await screenTitle(page, 'CAJA DE AHORRO EN DÓLARES').waitFor();
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).waitFor();
});

test('the placeholders and the error of the tabs', async (t) => {
  // Slow answers, long enough for the inspection of each placeholder (the home screen's
  // requests of the savings and the current loans take the first ones). The contribution
  // fails, then is slow.
  for (const path of ['me/ahorros', 'me/prestamos']) {
    await stage.devserver.control({ action: 'fault', path, delayMs: 30000, times: 3 });
  }
  await stage.devserver.control({ action: 'fault', path: 'me/obligaciones', status: 500 });
  await stage.devserver.control({ action: 'fault', path: 'me/obligaciones', delayMs: 25000 });
  t.after(() => stage.devserver.control({ action: 'reset' }));
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();

  const busy = (name: string) => page.getByRole('progressbar', { name, exact: true });
  await busy('Cargando tus cuentas de ahorro').waitFor();
  await inspectScreen(page, 'products-savings-loading', { full: false });
  await productTab(page, 'Préstamos').click();
  await busy('Cargando tus préstamos vigentes').waitFor();
  await inspectScreen(page, 'products-loans-loading', { full: false });

  await productTab(page, 'Aportes').click();
  const failure = page.getByRole('alert').filter({ hasText: 'No pudimos completar la consulta' });
  await failure.waitFor();
  await inspectScreen(page, 'products-contributions-error');
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await busy('Cargando tu aporte social').waitFor();
  assert.equal(await failure.count(), 0);
  await inspectScreen(page, 'products-contributions-loading', { full: false });
  await page.getByRole('button', { name: /^Aporte social, / }).waitFor({ timeout: 40000 });
});
