// What a screen reader says: the speech check itself on small pages made for it, and the app
// walked for a member whose amounts are negative, in dollars and in no currency.
import { after, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openPhone, stageForFile } from './harness';
import { repeatedFacts, speechFaults } from './speech';

// A member of the example data with the amounts a listener must still hear right.
const dir = mkdtempSync(path.join(tmpdir(), 'speech-'));
/**
 * The edited data goes to a temporary directory, so the shared example.json is only read.
 */
const DATA = path.join(dir, 'odd-amounts.json');
const example = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'devserver', 'data', 'example.json'), 'utf8'),
) as { socios: Record<string, unknown>[] };
const [member] = example.socios;
// Only the first member is altered; the check also narrows the type, so the lines below can use it
// without a guard.
if (member === undefined) throw new Error('the example data has no member');
const MEMBER = { cedula: String(member.cedula), password: String(member.password) };
// Three accounts replace the member's own: the first keeps its other fields but owes 45.000, the
// second is in dollars, the third has a null currency. The walk below looks for all three by name.
member.ahorros = [
  { ...(member.ahorros as object[])[0], saldo_disponible: '-45000', saldo: '-45000' },
  {
    cuenta_operativa: 200312,
    descripcion_ahorro: 'CAJA DE AHORRO EN DÓLARES',
    estado: 'Activa',
    saldo_disponible: '1520.50',
    moneda: 'USD',
  },
  {
    cuenta_operativa: 200313,
    descripcion_ahorro: 'CUENTA SIN MONEDA',
    estado: 'Activa',
    saldo_disponible: '300000',
    moneda: null,
  },
];
/**
 * Only the first movement of 200311, the account with the negative balance, gets a negative
 * credit; if the account had no movements, the list would stay empty.
 */
const movements = member.movimientos as { ahorros: Record<string, Record<string, unknown>[]> };
movements.ahorros['200311'] = (movements.ahorros['200311'] ?? []).map((movement, index) =>
  index === 0 ? { ...movement, credito: '-1000' } : movement,
);
member.solicitudes = (member.solicitudes as Record<string, unknown>[]).map((application) => ({
  ...application,
  moneda: null,
}));
// Written synchronously while the module loads, so the file exists before stageForFile is given
// its path.
writeFileSync(DATA, JSON.stringify(example));
after(() => rmSync(dir, { recursive: true, force: true }));

const stage = stageForFile(['--data', DATA]);

/**
 * Starts from about:blank, so speechFaults sees the given markup and nothing of the app.
 */
async function pageWith(t: TestContext, body: string): Promise<Page> {
  const page = await openPhone(t, stage.browser, 'about:blank');
  await page.setContent(`<!doctype html><html lang="es"><body><main>${body}</main></body></html>`);
  return page;
}

test('facts said twice in a name, in any form, are found; two amounts alike are two facts', () => {
  // In the first case the short and the long date both give the key "date 2026-2-9", so it counts
  // as repeated. In the fourth, 120.000 is said twice but both times before "guaraníes": one form,
  // so two separate facts.
  const cases: [string, string[]][] = [
    ['Último pago: 9 feb 2026. Último pago: 9 de febrero de 2026', ['date 2026-2-9']],
    ['PAGO, 27 feb 2026, − Gs. 85.000, débito de 85.000 guaraníes', ['amount 85.000']],
    ['Cuotas pagadas 30/80. Cuotas pagadas 30 de 80', ['count 30/80']],
    ['Total de la cuota 120.000 guaraníes. Saldo de la cuota 120.000 guaraníes', []],
    ['Cuota 3 de 12, Vencida. Venció 10 de mayo de 2024, 10 días', []],
  ];
  for (const [name, repeated] of cases) assert.deepEqual(repeatedFacts(name), repeated, name);
});

test('the speech check finds symbols, repeated facts and browse-mode repeats', async (t) => {
  const page = await pageWith(
    t,
    `<button>Saldo Gs. 1.000</button>
     <div role="group" aria-label="Saldo: 2.000 guaraníes"><span>Saldo</span><span>2.000</span></div>
     <button aria-label="Cuota 3 / 12, 9 feb 2026, 9 de febrero de 2026">x</button>
     <div role="status">Préstamo N.º 12</div>`,
  );
  const faults = await speechFaults(page);
  // Each pattern needs one matching fault, and extra faults do not fail the test. The third button
  // yields two: its "/" and its date said in two forms. The group's texts are compared as
  // lower-case words, hence "saldo".
  for (const expected of [
    /^the name of a button holds "Gs\."/,
    /^group "Saldo: 2\.000 guaraníes" is read again in browse mode: "saldo"/,
    /^the name of a button holds "\/"/,
    /says date 2026-2-9 twice$/,
    /^the announcement of a status holds "N\.º"/,
  ]) {
    assert.ok(
      faults.some((fault) => expected.test(fault)),
      `${expected}: ${JSON.stringify(faults)}`,
    );
  }
});

// The symbols sit under aria-hidden, which takes them out of the accessibility tree, while text at
// opacity 0 stays in it and is still read.
test('the speech check passes a page said in words, each fact once', async (t) => {
  const page = await pageWith(
    t,
    `<button><span aria-hidden="true">Saldo Gs. 1.000</span>
       <span style="position:absolute;opacity:0">Saldo 1.000 guaraníes</span></button>
     <div><span>Cuotas pagadas</span><span aria-hidden="true">30/80</span><span>30 de 80</span></div>
     <div role="status">menos 45.000 guaraníes</div>`,
  );
  assert.deepEqual(await speechFaults(page), []);
});

/** Signs the odd-amounts member in and waits for the home screen. */
async function signInMember(page: Page) {
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  // The credentials come from the same data the server is given, so they follow any change to the
  // example member.
  await page.getByLabel('Cédula de identidad').fill(MEMBER.cedula);
  await page.getByLabel('Contraseña', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByRole('heading', { name: /^Hola, / }).waitFor();
}

async function expectHeardRight(page: Page, where: string) {
  // speechFaults reads the tree once and does not retry, so the pause lets the screen settle
  // first.
  await page.waitForTimeout(300);
  assert.deepEqual(await speechFaults(page), [], where);
}

test('negative, dollar and no-currency amounts are said in words on every screen', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signInMember(page);
  await page.getByRole('button', { name: /^Cuentas de ahorro: 3/ }).waitFor();
  await expectHeardRight(page, 'home');

  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  // A locator is resolved anew at each use, so this one still finds the card after the tabs have
  // been switched.
  const negative = page.getByRole('button', {
    name: /^CAJA DE AHORRO A LA VISTA, Cuenta 200311, Activa\. Saldo disponible menos 45\.000 guaraníes\./,
  });
  await negative.waitFor();
  await page
    .getByRole('button', { name: /Saldo disponible 1\.520,50 dólares\. Dólares\./ })
    .waitFor();
  await page
    .getByRole('button', { name: /Saldo disponible 300\.000,00, moneda no informada\./ })
    .waitFor();
  await expectHeardRight(page, 'products, savings');

  // Scoped to this tablist because the app's bottom bar has an "Aportes" tab too.
  const tabs = page.getByRole('tablist', { name: 'Tus productos' });
  await tabs.getByRole('tab', { name: 'Préstamos', exact: true }).click();
  await page.getByRole('button', { name: /, número 0051200, / }).waitFor();
  await expectHeardRight(page, 'products, loans');
  await tabs.getByRole('tab', { name: 'Aportes', exact: true }).click();
  await page.getByRole('button', { name: /^Aporte social, / }).waitFor();
  await expectHeardRight(page, 'products, contributions');

  // The negative card is listed under savings, so that tab must be shown again before the click.
  await tabs.getByRole('tab', { name: 'Ahorros', exact: true }).click();
  await negative.click();
  // Both balances of the account are -45000, so the text may appear more than once; waitFor throws
  // on several matches, hence first().
  await page.getByText('menos 45.000 guaraníes', { exact: true }).first().waitFor();
  await expectHeardRight(page, 'savings account');
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
  await page.getByRole('tablist', { name: 'Período' }).waitFor();
  await expectHeardRight(page, 'movements');

  await page.getByRole('tab', { name: 'Inicio', exact: true }).click();
  await page.getByRole('button', { name: 'Solicitudes' }).click();
  // The date is left open by ".*"; the amount must be said with "moneda no informada", since every
  // application's currency was set to null above.
  const application = page.getByRole('button', {
    name: /^Solicitud número SC051200 del .*, por 1\.200\.000,00, moneda no informada, /,
  });
  await application.click();
  await page.getByRole('heading', { name: 'Historial de la solicitud' }).waitFor();
  await expectHeardRight(page, 'application detail');
});
