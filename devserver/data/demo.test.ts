/*
 * Checks the demo data from three sides: its consistency at several cut-off dates, the variety of
 * cases it offers, and how the file is read and moved. Blocks at the top build their data set
 * while the tests are being collected, so a file that cannot be loaded fails before any test runs.
 * The consistency tests follow links within the data, from movement to receipt and from loan to
 * installments, partly through the server's own answerData without starting a server. The last
 * block damages copies of the file in a temporary directory and compares the problems reported.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addDays } from '../dates';
import { answerData } from '../routes';
import { DEMO_CEDULA, DEMO_FILE, demoDataSet } from './demo';
import type { Socio } from './format';
import { writeJson, type Json, type JsonObject } from './json';
import { DataSetError, parseDataSet } from './load';

/**
 * The file's own cut-off, a leap day, and the last and first day of a year, where moving dates is
 * most likely to slip.
 */
const CUTOFFS = ['2026-03-31', '2024-02-29', '2025-12-31', '2026-01-01'];

const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');
/**
 * Amounts are texts; they are compared as whole hundredths to avoid fractions: "0.29" times 100 is
 * 28.999999999999996 and rounds to 29. A missing or empty amount counts as 0, and so does a JSON
 * number, because text() gives an empty string for it.
 */
const units = (value: Json | undefined) => Math.round(Number(text(value) || '0') * 100);
const list = (value: Json | undefined) => (Array.isArray(value) ? (value as JsonObject[]) : []);

/**
 * Flattens the movements to one entry per product: the kind, the product id and its list. A kind
 * without movements adds nothing.
 */
function allMovements(socio: Socio): [string, string, JsonObject[]][] {
  const result: [string, string, JsonObject[]][] = [];
  for (const kind of ['ahorros', 'prestamos'] as const) {
    for (const [id, movements] of Object.entries(socio.movimientos?.[kind] ?? {})) {
      result.push([kind, id, movements]);
    }
  }
  return result;
}

describe.each(CUTOFFS)('the demo data at the cut-off %s', (cutoff) => {
  const dataSet = demoDataSet(cutoff);
  const socio = dataSet.socios[0] as Socio;
  const desde = addDays(cutoff, -364);

  it('is a valid data set, the same on every build, of the demo member', () => {
    // Sends the built data through the same parser as a file, so moving the dates must not leave
    // anything its checks refuse.
    expect(parseDataSet(writeJson(dataSet as unknown as Json))).toEqual(
      JSON.parse(JSON.stringify(dataSet)),
    );
    expect(demoDataSet(cutoff)).toEqual(dataSet);
    expect(socio.cedula).toBe(DEMO_CEDULA);
    expect(dataSet.fechaCorte).toBe(cutoff);
  });

  it('dates every movement and payment inside the year that ends at the cut-off', () => {
    const dates = [
      ...allMovements(socio).flatMap(([, , movements]) =>
        movements.map((m) => text(m.fecha_movimiento)),
      ),
      ...(socio.aportesMovimientos ?? []).map((m) => text(m.fecha_movimiento)),
    ];
    // Guards the loop below, which would pass on an empty list.
    expect(dates.length).toBeGreaterThan(300);
    for (const date of dates) {
      // ISO dates sort as text, so plain comparison is enough. A movement without a date becomes
      // an empty string, which sorts before desde and fails.
      expect(date >= desde && date <= cutoff).toBe(true);
    }
    const events = (socio.historial ?? []).map((event) => text(event.fecha_evento));
    // Events have just an upper bound, as an application may be older than the year of movements.
    expect(events.every((date) => date <= cutoff)).toBe(true);
  });

  it('has a receipt for every movement whose receipt the app can ask for', () => {
    let linked = 0;
    for (const [kind, id, movements] of allMovements(socio)) {
      for (const movement of movements) {
        const numero = text(movement.nro_comprobante_sistema).trim();
        const sucursal = text(movement.cod_sucursal).trim();
        // Skips movements whose number or branch does not have the form asked for here, such as an
        // empty receipt number; the count of the others is checked at the end so that skipping
        // cannot hide everything.
        if (!/^[A-Za-z0-9]{1,8}$/.test(numero) || !/^\d{1,2}$/.test(sucursal)) continue;
        linked += 1;
        const query = new URLSearchParams({
          numero,
          fecha: text(movement.fecha_movimiento),
          sucursal,
        });
        const answer = answerData(
          { kind: 'receipt', product: kind as 'ahorros', id },
          socio,
          query,
          cutoff,
        );
        expect(answer.ok).toBe(true);
        const lines = answer.ok ? list(answer.data) : [];
        // The receipt must contain the very movement it was reached from, matched by origen and id
        // together.
        expect(
          lines.some((line) => line.origen === movement.origen && line.id === movement.id),
        ).toBe(true);
      }
    }
    expect(linked).toBeGreaterThan(100);
  });

  it('agrees between each loan and its installments', () => {
    for (const loan of socio.prestamos ?? []) {
      const detail = socio.detallePrestamos?.[String(loan.nro_prestamo_numerico)] ?? {};
      const rows = list(detail.cuotas);
      // An installment can take several rows, for example when it was paid in part, so distinct
      // numbers are counted and not rows.
      const numbers = new Set(rows.map((row) => row.nro_cuota));
      expect(numbers.size).toBe(loan.plazo);
      expect(numbers.size).toBeGreaterThanOrEqual(12);
      expect(numbers.size).toBeLessThanOrEqual(60);
      const open = rows.filter((row) => row.pagado === false);
      const pending = open.reduce((sum, row) => sum + units(row.amortizacion), 0);
      // The capital of the unpaid rows must add up to the balance to the hundredth. A loan with no
      // unpaid rows must therefore have a balance of 0.
      expect(pending).toBe(units(loan.saldo_capital));
      // An installment due on the cut-off day itself is not overdue, as the comparison is strict.
      // The set counts an installment once even when several of its rows are open.
      const overdue = new Set(
        open.filter((row) => text(row.fecha_vencimiento) < cutoff).map((row) => row.nro_cuota),
      );
      expect(overdue.size).toBe(loan.cv);
      const expenseNumbers = list(detail.gastos).map((expense) => expense.nro_cuota);
      expect(expenseNumbers.every((n) => numbers.has(n))).toBe(true);
    }
  });
});

describe('what the demo member shows', () => {
  const socio = demoDataSet('2026-03-31').socios[0] as Socio;
  const savings = socio.ahorros ?? [];
  const loans = socio.prestamos ?? [];
  // Matches the stem of the word in any case, so both "Cerrada" and "CERRADO" count as closed.
  const closed = (account: JsonObject) => /cerrad|cancelad|anulad/i.test(text(account.estado));

  it('has a name in capitals with particles and a hyphenated surname', () => {
    const profile = socio.perfil as JsonObject;
    expect(text(profile.s_nombre)).toMatch(/\bDE LOS\b/);
    expect(text(profile.p_apellido)).toMatch(/^[A-ZÁÉÍÓÚÑ]+-[A-ZÁÉÍÓÚÑ]+$/);
  });

  it('has open savings in guaraníes and dollars, and closed ones with and without money', () => {
    const open = savings.filter((account) => !closed(account));
    expect(open.length).toBeGreaterThanOrEqual(4);
    expect(new Set(open.map((account) => account.moneda))).toEqual(new Set(['PYG', 'USD']));
    expect(savings.some((account) => closed(account) && units(account.saldo_disponible) > 0)).toBe(
      true,
    );
    expect(
      savings.some((account) => closed(account) && units(account.saldo_disponible) === 0),
    ).toBe(true);
    expect(open.some((account) => text(account.fecha_vencimiento) > '2026-03-31')).toBe(true);
    expect(open.some((account) => units(account.monto_cuota_mensual) > 0)).toBe(true);
    expect(open.some((account) => units(account.monto_bloqueo) > 0)).toBe(true);
  });

  it('has loans up to date, overdue with partial payments and unpaid expenses, judicial and cancelled', () => {
    const situation = (code: string) =>
      loans.filter((loan) => loan.cod_situacion_prestamo === code);
    expect(situation('A').some((loan) => loan.cv === 0)).toBe(true);
    const overdue = situation('A').find((loan) => Number(loan.cv) > 0) as JsonObject;
    const detail = socio.detallePrestamos?.[String(overdue.nro_prestamo_numerico)] as JsonObject;
    // Looks for a single row that is both partial and paid, on the first overdue loan found.
    expect(list(detail.cuotas).some((row) => row.parcial === true && row.pagado === true)).toBe(
      true,
    );
    expect(list(detail.gastos).some((expense) => expense.pagado === false)).toBe(true);
    expect(situation('J')).toHaveLength(1);
    expect(situation('C').length).toBeGreaterThanOrEqual(2);
  });

  it('has every obligation, one with an unknown standing, and two tariffs of one service', () => {
    const obligations = socio.obligaciones as JsonObject;
    for (const field of [
      'saldo_aporte_rpt',
      'mora_solidaridad',
      'mora_incoop',
      'cuota_construccion',
      'TOTAL_LEY',
    ]) {
      expect(obligations[field]).toEqual(expect.any(String));
    }
    expect(obligations.mora_country).toBeNull();
    const services = list((socio.tarifas as JsonObject).tarifas).map(
      (tariff) => tariff.tipo_servicio,
    );
    expect(services.filter((service) => service === 'S')).toHaveLength(2);
  });

  it('has many movements on one account, some on the same day, with and without receipts', () => {
    const main = socio.movimientos?.ahorros?.['100214'] ?? [];
    expect(main.length).toBeGreaterThanOrEqual(75);
    const days = main.map((movement) => movement.fecha_movimiento);
    // Fewer distinct days than movements means that at least two share a day.
    expect(new Set(days).size).toBeLessThan(days.length);
    expect(main.some((movement) => movement.nro_comprobante_sistema === '')).toBe(true);
    expect(main.some((movement) => movement.fecha_efectiva !== undefined)).toBe(true);
    for (const account of savings) {
      // An account without a list gives undefined here, which fails the check just as an empty
      // list does.
      expect(
        socio.movimientos?.ahorros?.[String(account.cuenta_operativa)]?.length,
      ).toBeGreaterThan(0);
    }
    for (const loan of loans) {
      expect(
        socio.movimientos?.prestamos?.[String(loan.nro_prestamo_numerico)]?.length,
      ).toBeGreaterThan(0);
    }
  });

  it('has receipts of one line, of several, and of mixed currencies', () => {
    const receipts = Object.values(socio.comprobantes?.ahorros ?? {}).flat();
    expect(receipts.some((receipt) => receipt.lineas.length === 1)).toBe(true);
    expect(receipts.some((receipt) => receipt.lineas.length > 2)).toBe(true);
    expect(
      receipts.some((receipt) => new Set(receipt.lineas.map((line) => line.moneda)).size > 1),
    ).toBe(true);
  });

  it('has 25 or more applications with events, one linked to a loan of the member', () => {
    const applications = socio.solicitudes ?? [];
    expect(applications.length).toBeGreaterThanOrEqual(25);
    const withEvents = new Set((socio.historial ?? []).map((event) => event.nro_solicitud));
    expect(
      applications.filter((entry) => withEvents.has(entry.nro_solicitud)).length,
    ).toBeGreaterThan(20);
    const loanNumbers = new Set(loans.map((loan) => String(loan.nro_prestamo_numerico)));
    // The application holds the loan number as text, possibly padded with zeros, so "000123" has
    // to be reduced to "123" before it can match.
    const linked = applications.filter((entry) =>
      loanNumbers.has(text(entry.nro_prestamo_referenciado_origen).replace(/^0+/, '')),
    );
    expect(linked.length).toBeGreaterThanOrEqual(1);
  });
});

describe('the demo data file', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-data-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const demo = readFileSync(DEMO_FILE, 'utf8');

  // Returns the problems of a DataSetError and passes other errors on. The last throw stands
  // outside the try, so a file that loads by mistake fails the test.
  function problemsOf(file: string): string[] {
    try {
      demoDataSet('2026-03-31', file);
    } catch (error) {
      if (error instanceof DataSetError) return error.problems;
      throw error;
    }
    throw new Error('the demo data was read');
  }

  // Each replacement changes the first match in the file. If the demo's wording or spacing
  // changes, nothing is replaced, the file stays valid and the case fails with "the demo data was
  // read". A null text means the file is not written.
  it.each<[string, string | null, string[]]>([
    ['cut short', demo.slice(0, demo.length / 2), [expect.stringMatching(/^not JSON: /)]],
    [
      'with a wrong cut-off and cédula',
      demo
        .replace('"fechaCorte": "2026-03-31"', '"fechaCorte": "31/03/2026"')
        .replace(`"cedula": "${DEMO_CEDULA}"`, '"cedula": "12-34"'),
      [expect.stringMatching(/^fechaCorte /), 'socios[0].cedula must be a text of 4 to 15 digits'],
    ],
    [
      'with a misspelt member',
      demo.replace('"tarifas": {', '"tarifa": {'),
      ['socios[0]: unknown member "tarifa"'],
    ],
    ['missing', null, ['cannot read the file (ENOENT)']],
  ])('fails %s, with every problem listed', (name, text, problems) => {
    const file = path.join(dir, `${name.replace(/\W+/g, '-')}.json`);
    if (text !== null) writeFileSync(file, text);
    expect(problemsOf(file)).toEqual(problems);
  });

  it('is the demo at its own cut-off, and moves every date alike to another', () => {
    const written = parseDataSet(demo);
    expect(written.fechaCorte).toBe('2026-03-31');
    expect(demoDataSet('2026-03-31')).toEqual(written);
    const moved = demoDataSet('2026-04-02');
    const dates = (dataSet: object) => writeJson(dataSet as Json).match(/\d{4}-\d{2}-\d{2}/g) ?? [];
    // Pairs the dates by position, so one that was left behind or moved by another distance is
    // found. Two days from 2026-03-31 also cross the end of a month.
    expect(dates(moved)).toEqual(dates(written).map((date) => addDays(date, 2)));
    const undated = (dataSet: object) =>
      writeJson(dataSet as Json).replace(/\d{4}-\d{2}-\d{2}/g, '');
    // With the dates cut out the two texts must be identical: moving may change nothing else, not
    // even the order of members.
    expect(undated(moved)).toBe(undated(written));
  });
});
