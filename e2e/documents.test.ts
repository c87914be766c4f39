// The statement and the receipt as PDF files in the browser, against the development server:
// the PDF renderer is fetched only when the member asks for a document, the file downloads
// under its name, and what it says is read back from the file itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { readPdf } from '../src/documents/testing';
import { openPhone, signIn, stageForFile } from './harness';
import { labelledValue } from './speech';

/**
 * Given to the development server at start. The periods and file names expected below count back
 * from it: twelve months ending in March 2026 begin in April 2025.
 */
const CUTOFF = '2026-03-31';
const ACCOUNT = '100214';
/**
 * Opens the last line of each page; the tests append a space and "Página n de m" to it.
 */
const FOOTER =
  'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.';
/**
 * This only registers the hooks that start and stop the servers and Chromium, so the stage's
 * fields must be read inside a test, not while the module loads.
 */
const stage = stageForFile(['--cutoff', CUTOFF]);

/**
 * Needs a signed-in page and leaves it on the account's movements, with the period still to be
 * chosen by the caller.
 */
async function openAccountMovements(page: Page) {
  await page.getByRole('tab', { name: 'Productos', exact: true }).click();
  // The word boundaries make the account number match whole: 1002145 would not do.
  await page
    .getByRole('button', { name: new RegExp(`^CAJA DE AHORRO A LA VISTA\\b.*\\b${ACCOUNT}\\b`) })
    .click();
  await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
}

/**
 * Waits for the live region to hold exactly this text. The message goes in as an argument because
 * the callback runs in the browser, where this scope's variables don't exist.
 */
async function announced(page: Page, message: string) {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="announcer"]')?.textContent === text,
    message,
  );
}

/** Presses the button and reads the file it downloads. */
async function download(page: Page, button: string) {
  // The wait is registered before the click; the other way round, a quick download could fire its
  // event with nobody listening.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button, exact: true }).click(),
  ]);
  // The path resolves once the download has finished, so the whole file is read. The name is taken
  // from the suggestion, as the temporary file has another.
  const path = await file.path();
  return { name: file.suggestedFilename(), pdf: readPdf(await readFile(path)) };
}

test('"Descargar extracto" downloads the statement of the chosen period', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  const renderer: string[] = [];
  page.on('request', (request) => {
    if (/\/renderPdf-[0-9a-f]+\.js$/.test(request.url())) renderer.push(request.url());
  });
  await signIn(page);
  await openAccountMovements(page);
  const chips = page.getByRole('tablist', { name: 'Período' });
  await chips.getByRole('tab', { name: 'Febrero 2026' }).click();
  // The chosen month must be on screen before the download; its 14 movements are the count
  // expected of the file's rows too.
  await page.getByText('14 movimientos en febrero 2026', { exact: true }).first().waitFor();
  assert.deepEqual(renderer, [], 'the PDF renderer is not fetched before it is asked for');

  const month = await download(page, 'Descargar extracto');
  assert.equal(month.name, `extracto-${ACCOUNT}-2026-02.pdf`);
  assert.equal(renderer.length, 1);
  await page
    .getByText('Descargamos el extracto de febrero 2026.', { exact: true })
    .first()
    .waitFor();
  await announced(page, 'Descargamos el extracto de febrero 2026.');
  const [first] = month.pdf.pages;
  assert.equal(month.pdf.pages.length, 1);
  assert.deepEqual(first?.slice(0, 4), [
    'Cooperativa Teruvia Ltda.',
    'Teruvia Digital',
    'Extracto de movimientos',
    `Producto Cuenta de ahorro N.º ${ACCOUNT}`,
  ]);
  // The holder and the time of issue are checked by their shape, not their value.
  assert.match(first?.[4] ?? '', /^Titular \S.* · Socio N\.º \d+$/);
  assert.equal(first?.[5], 'Período febrero 2026');
  assert.match(first?.[6] ?? '', /^Emitido \d+ \w{3} \d{4}, \d{2}:\d{2} \(hora de Asunción\)$/);
  // Only lines that begin with a day count as rows, so "Período febrero 2026" stays out.
  const rows = (first ?? []).filter((line) => /^\d+ feb 2026 /.test(line));
  assert.equal(rows.length, 14);
  assert.ok(
    rows.includes('5 feb 2026 TRANSFERENCIA A AHORRO PROGRAMADO Gs. 500.000'),
    rows.join('\n'),
  );
  assert.ok(first?.some((line) => /^Total: 14 movimientos Gs\. [\d.]+ Gs\. [\d.]+$/.test(line)));
  assert.equal(first?.at(-1), `${FOOTER} Página 1 de 1`);

  // The whole year: several pages, each numbered, the table header on each.
  await chips.getByRole('tab', { name: 'Últimos 12 meses' }).click();
  const year = await download(page, 'Descargar extracto');
  assert.equal(year.name, `extracto-${ACCOUNT}-2025-04-a-2026-03.pdf`);
  assert.equal(renderer.length, 1, 'the renderer is fetched once');
  const count = year.pdf.pages.length;
  assert.ok(count > 1, `${count} pages`);
  // The index starts at 0 and the printed number at 1, so the first of the pages must end in
  // "Página 1 de" and the count.
  year.pdf.pages.forEach((lines, index) => {
    assert.ok(lines.includes('Fecha Concepto Débito Crédito'), `page ${index + 1}`);
    assert.equal(lines.at(-1), `${FOOTER} Página ${index + 1} de ${count}`);
  });
  assert.ok(year.pdf.text.includes('Período últimos 12 meses: abril 2025 a marzo 2026'));
  // Rows are counted over all pages together, so one lost or repeated at a page break changes the
  // total. The repeated table header starts with "Fecha" and is not counted.
  const yearRows = year.pdf.pages.flat().filter((line) => /^\d+ \w{3} 20\d\d /.test(line));
  assert.equal(yearRows.length, 172);
  await page
    .getByText('Descargamos el extracto de los últimos 12 meses.', { exact: true })
    .first()
    .waitFor();
});

test('"Descargar PDF" downloads the receipt as the screen shows it', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await openAccountMovements(page);
  await page
    .getByRole('tablist', { name: 'Período' })
    .getByRole('tab', { name: 'Febrero 2026' })
    .click();
  await page.getByRole('button', { name: /^TRANSFERENCIA A AHORRO PROGRAMADO, / }).click();
  await page.getByRole('button', { name: 'Comprobante', exact: true }).click();
  // The receipt must be drawn before its file is asked for.
  await labelledValue(page, 'Total debitado', '500.000 guaraníes').waitFor();

  const receipt = await download(page, 'Descargar PDF');
  assert.equal(receipt.name, 'comprobante-00184600.pdf');
  await page
    .getByText('Descargamos el comprobante N.º 00184600.', { exact: true })
    .first()
    .waitFor();
  // The spoken message says "número" where the visible one writes "N.º", so each is checked with
  // its own text.
  await announced(page, 'Descargamos el comprobante número 00184600.');
  const lines = receipt.pdf.pages.flat();
  assert.equal(receipt.pdf.pages.length, 1);
  // Each entry must equal a whole line of the file, in whatever order; a failure prints the lines
  // that were read.
  for (const expected of [
    'Comprobante N.º 00184600',
    `Producto Cuenta de ahorro N.º ${ACCOUNT}`,
    'Fecha 5 feb 2026',
    'Sucursal 1',
    'Total acreditado Gs. 500.000',
    'Total debitado Gs. 500.000',
    '5 feb 2026 TRANSFERENCIA A AHORRO PROGRAMADO Gs. 500.000',
    '5 feb 2026 DEPÓSITO CUOTA AHORRO PROGRAMADO Gs. 500.000',
    'Referencia: Cuenta destino 400532',
    `${FOOTER} Página 1 de 1`,
  ]) {
    assert.ok(lines.includes(expected), `${expected}\n---\n${lines.join('\n')}`);
  }
});
