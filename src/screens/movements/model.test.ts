/*
 * Checks the pure functions behind the movements screen: cut-off to months, server answer to keyed
 * and sorted rows, rows to a selected period, and each movement to its card, receipt link and
 * shared text. Most cases are tables of one input and its exact Spanish wording, so a change of
 * copy shows up here first. Near the end a property test runs the same path, from raw answer to
 * final texts, on generated data. The last test ties the loading placeholder to the real wording.
 */
import * as fc from 'fast-check';

import type { Movement } from '../../api';
import { spokenText } from '../../format/signedIn';
import {
  baseCutoff,
  emptyText,
  movementCard,
  movementMonths,
  movementRows,
  movementShareText,
  movementsStart,
  periodChips,
  periodSummary,
  productHeader,
  productNumber,
  receiptLink,
  selectedPeriod,
  visibleRows,
  WHOLE_YEAR,
  LIKELY_ROWS,
  LIKELY_SUMMARY,
} from './model';
import { LEAKS, serverField, serverList } from '../testing';

/**
 * Shared by the period tests: October 2025 to March 2026, newest first. Periods outside those six
 * months exercise the fallbacks.
 */
const MARCH = movementMonths('2026-03-31');

describe('the period', () => {
  it('covers the year that ends on the cut-off, in six months newest first', () => {
    // One year back from 31 March 2026 is 31 March 2025, and the day after it opens the range, so
    // the cut-off's date is not covered twice.
    expect(movementsStart('2026-03-31')).toBe('2025-04-01');
    expect(MARCH).toEqual([
      { key: '2026-03', label: 'marzo 2026' },
      { key: '2026-02', label: 'febrero 2026' },
      { key: '2026-01', label: 'enero 2026' },
      { key: '2025-12', label: 'diciembre 2025' },
      { key: '2025-11', label: 'noviembre 2025' },
      { key: '2025-10', label: 'octubre 2025' },
    ]);
  });

  // The leap day has no twin in 2023: a year back lands on 1 March, and the added day gives 2
  // March. A time after the date is ignored, and the month list crosses into the previous year.
  // Month 13, a day-first date and null all yield a null start and no months, never a partial
  // result.
  it.each<[unknown, string | null, string[]]>([
    [
      '2024-02-29',
      '2023-03-02',
      ['2024-02', '2024-01', '2023-12', '2023-11', '2023-10', '2023-09'],
    ],
    [
      '2026-01-01T03:00:00',
      '2025-01-02',
      ['2026-01', '2025-12', '2025-11', '2025-10', '2025-09', '2025-08'],
    ],
    ['2026-13-01', null, []],
    ['31/03/2026', null, []],
    [null, null, []],
  ])('a cut-off of %p starts on %p', (cutoff, start, months) => {
    // Both functions are checked on one cut-off because they must agree on what counts as a date:
    // a start without months, or months without a start, would leave the screen half set up.
    expect(movementsStart(cutoff)).toBe(start);
    expect(movementMonths(cutoff).map((month) => month.key)).toEqual(months);
  });

  it("takes the opening screen's cut-off when it is a date, else the profile's", () => {
    expect(baseCutoff('2026-03-31', '2026-04-30')).toBe('2026-03-31');
    expect(baseCutoff(undefined, '2026-04-30')).toBe('2026-04-30');
    // Text that is not a date counts as missing, so it gives way to the profile's cut-off instead
    // of blocking it.
    expect(baseCutoff('ayer', '2026-04-30')).toBe('2026-04-30');
    expect(baseCutoff(undefined, undefined)).toBeNull();
  });

  it('names the chips with a capital, the year chip by its visible words first', () => {
    const chips = periodChips(MARCH);
    expect(chips.map((chip) => chip.label)).toEqual([
      'Marzo 2026',
      'Febrero 2026',
      'Enero 2026',
      'Diciembre 2025',
      'Noviembre 2025',
      'Octubre 2025',
      '12 meses',
    ]);
    expect(chips[6]).toEqual({
      key: WHOLE_YEAR,
      label: '12 meses',
      accessibilityLabel: 'Últimos 12 meses',
    });
    // The year chip does not depend on the months, so it is the one left when no cut-off can be
    // read. That is also the period selected in that case.
    expect(periodChips([])).toHaveLength(1);
  });

  it('reads the product number and its line', () => {
    // The label is preferred because it keeps the leading zeros that the id lacks: 0051200 against
    // 51200.
    expect(productNumber('0051200', '51200')).toBe('0051200');
    expect(productNumber(undefined, '51200')).toBe('51200');
    // A label of spaces counts as missing, and with no id either the dash stands in for the
    // number.
    expect(productNumber('  ', undefined)).toBe('—');
    // The spoken form replaces the abbreviation N.º with the full word and drops the capitals,
    // which are there for the eye only.
    expect(productHeader('ahorros', '200311')).toEqual({
      text: 'CUENTA DE AHORRO N.º 200311',
      spoken: 'Cuenta de ahorro número 200311',
    });
    expect(productHeader('prestamos', '0051200')).toEqual({
      text: 'PRÉSTAMO N.º 0051200',
      spoken: 'Préstamo número 0051200',
    });
  });
});

describe('movementRows', () => {
  // A key is origin, colon, id. The number 31 and the text '31' give the same key, so the second
  // becomes CJ:31:1 and the third CJ:31:2. A missing origin or id counts as empty text, and so
  // does an object, which is why the last entry repeats ':' and becomes '::1'.
  it('keys each movement by origin and id, later repeats with a count', () => {
    const rows = movementRows([
      { origen: 'CJ', id: 31, fecha_movimiento: '2026-03-02' },
      { origen: 'CJ', id: '31', fecha_movimiento: '2026-03-02' },
      { id: 5, fecha_movimiento: '2026-03-02' },
      { origen: 'CJ', id: 31, fecha_movimiento: '2026-03-02' },
      { fecha_movimiento: '2026-03-02' },
      { origen: { x: 1 }, id: null, fecha_movimiento: '2026-03-02' },
    ]);
    // All the dates are equal, so the rows come out latest first; reversing them restores the
    // order of the answer, in which the counts were given.
    expect(rows.map((row) => row.key).reverse()).toEqual([
      'CJ:31',
      'CJ:31:1',
      ':5',
      'CJ:31:2',
      ':',
      '::1',
    ]);
  });

  // The second entry's own id already spells A:1:1, the key that the first repeat of A:1 would
  // take. That repeat must move on to A:1:2 and the next to A:1:3. Two rows with one key would
  // open together on the screen and confuse React's list.
  it('never gives two rows one key, also when a repeat meets a key of its own', () => {
    const rows = movementRows([
      { origen: 'A', id: '1' },
      { origen: 'A', id: '1:1' },
      { origen: 'A', id: '1' },
      { origen: 'A', id: '1' },
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
    expect(rows.map((row) => row.key).sort()).toEqual(['A:1', 'A:1:1', 'A:1:2', 'A:1:3']);
  });

  // Row c leads by its operation date of 14 March although its effective date is in February. Rows
  // a, d and e share 2 March and come out in reverse order of the answer. Row b has no date and
  // goes last. The null and the plain text are not movements, so eight entries leave six rows.
  it('orders by operation date, newest first; equal dates latest in the answer first; none last', () => {
    const rows = movementRows([
      { id: 'a', fecha_movimiento: '2026-03-02' },
      { id: 'b' },
      { id: 'c', fecha_movimiento: '2026-03-14', fecha_efectiva: '2026-02-01' },
      { id: 'd', fecha_movimiento: '2026-03-02' },
      null,
      'x',
      { id: 'e', fecha_movimiento: '2026-03-02T09:00:00' },
      { id: 'f', fecha_movimiento: 20260301 },
    ]);
    expect(rows.map((row) => row.movement.id)).toEqual(['c', 'e', 'd', 'a', 'f', 'b']);
  });

  // Sorting goes by operation date but the month by effective date, so row 1, made on 27 February
  // and effective on 2 March, belongs to March. Without an effective date the operation date
  // decides. The month is not validated: 'hoy' stays as it is and a missing date gives empty text,
  // so such rows match no month chip and show only under the whole year.
  it('puts each row in the month of its effective date', () => {
    const rows = movementRows([
      { id: 1, fecha_movimiento: '2026-02-27', fecha_efectiva: '2026-03-02' },
      { id: 2, fecha_movimiento: '2026-02-27' },
      { id: 3 },
      { id: 4, fecha_movimiento: 'hoy' },
    ]);
    expect(Object.fromEntries(rows.map((row) => [row.movement.id, row.month]))).toEqual({
      1: '2026-03',
      2: '2026-02',
      3: '',
      4: 'hoy',
    });
  });

  // Anything but a list gives an empty list instead of throwing, including a single movement
  // outside an array. The screen relies on this by passing the answer's data unchecked, also while
  // it is still undefined.
  it.each([null, undefined, 'movimientos', { id: 1 }, 12])('reads %p as no movements', (data) => {
    expect(movementRows(data)).toEqual([]);
  });
});

describe('the selected period', () => {
  // The rows carry only an operation date, so that date sets both their order and their month.
  const rowsIn = (...dates: string[]) =>
    movementRows(dates.map((date, id) => ({ id, fecha_movimiento: date })));

  // With rows in January 2026 and August 2025 the pick is January, since February and March are
  // empty. August 2025 lies in the year but outside the six months, so alone it leads to the whole
  // year. An empty list means two things: after the answer there is nothing to show and the year
  // is picked, before it the newest month is assumed. A choice wins even when its month has no
  // rows.
  it.each<[string, string[], boolean, string | null, string]>([
    ['the newest month with movements', ['2026-01-10', '2025-08-03'], true, null, '2026-01'],
    ['the year when every movement is older', ['2025-08-03'], true, null, WHOLE_YEAR],
    ['the year when there are none', [], true, null, WHOLE_YEAR],
    ['the first month before the answer', [], false, null, '2026-03'],
    ["the member's choice above all", ['2026-03-01'], true, '2025-12', '2025-12'],
  ])('is %s', (_case, dates, arrived, choice, expected) => {
    expect(selectedPeriod(choice, MARCH, rowsIn(...dates), arrived)).toBe(expected);
  });

  // Holds even before an answer has arrived, when the newest month would otherwise be assumed:
  // there is none to take.
  it('is the year when there are no months', () => {
    expect(selectedPeriod(null, [], [], false)).toBe(WHOLE_YEAR);
  });

  // The filter keeps the order it receives, so a month is listed newest first without sorting
  // again. A month without rows gives an empty list and does not fall back to the year.
  it('shows the rows of the month, or all of them for the year', () => {
    const rows = rowsIn('2026-01-10', '2025-08-03', '2026-01-02');
    expect(visibleRows(rows, '2026-01').map((row) => row.movement.fecha_movimiento)).toEqual([
      '2026-01-10',
      '2026-01-02',
    ]);
    expect(visibleRows(rows, WHOLE_YEAR)).toHaveLength(3);
    expect(visibleRows(rows, '2026-02')).toEqual([]);
  });

  // One movement takes the singular, and zero has a sentence of its own instead of a number.
  // January 2024 is not among the six months, so no label is found and the text falls back to
  // 'este mes'.
  it.each<[number, string, string, string]>([
    [
      12,
      '2026-03',
      '12 movimientos en marzo 2026',
      'No hay movimientos en marzo 2026. Probá con otro mes o con «12 meses».',
    ],
    [
      1,
      WHOLE_YEAR,
      '1 movimiento en los últimos 12 meses',
      'No hay movimientos en los últimos 12 meses. Probá con otro mes o con «12 meses».',
    ],
    [
      0,
      '2026-02',
      'Sin movimientos en febrero 2026',
      'No hay movimientos en febrero 2026. Probá con otro mes o con «12 meses».',
    ],
    [
      0,
      '2024-01',
      'Sin movimientos en este mes',
      'No hay movimientos en este mes. Probá con otro mes o con «12 meses».',
    ],
  ])('%i rows in %s: %p', (count, period, summary, empty) => {
    expect(periodSummary(count, period, MARCH)).toBe(summary);
    // The first argument is the number of rows in the whole year, not in the period. Any number
    // above zero means that another period may have movements, which is what makes the suggestion
    // sensible.
    expect(emptyText(5, period, MARCH)).toBe(empty);
  });

  // 999 and 1000 sit on either side of the grouping limit: the point appears from four digits on.
  it.each<[number, string, string]>([
    [1000, '2026-03', '1.000 movimientos en marzo 2026'],
    [1040, 'year', '1.040 movimientos en los últimos 12 meses'],
    [999, 'year', '999 movimientos en los últimos 12 meses'],
  ])('%i rows are counted with the thousands point', (count, period, summary) => {
    expect(periodSummary(count, period, MARCH)).toBe(summary);
  });

  // The period passed in is ignored here: with no rows at all, proposing another month would send
  // the member to a list that is empty too.
  it('says there is nothing in the year when the answer holds no movement', () => {
    expect(emptyText(0, '2026-03', MARCH)).toBe('No hay movimientos en los últimos 12 meses.');
  });
});

describe('movementCard', () => {
  // Has neither debit nor credit, so each case below supplies its own amounts. The concept
  // outranks the operation, which is why every label starts with the longer text.
  const base: Movement = {
    origen: 'CJ',
    id: 1,
    fecha_movimiento: '2026-03-14',
    concepto: 'EXTRACCIÓN CAJERO AUTOMÁTICO',
    operacion: 'EXTRACCIÓN',
    moneda: 'PYG',
  };

  // A debit other than zero is taken before the credit, as with -50 against 10. Positive amounts
  // get a sign that follows their side; negative ones keep their own minus and no added sign, and
  // count as debit in tone even on the credit side, while the spoken text still names the side.
  // Zero, missing and unreadable amounts all end as no amount, without tone. Without a currency
  // the figure has two decimals and no symbol.
  it.each<[string, Partial<Movement>, string, string | null, string]>([
    [
      'a positive debit',
      { debito: '150000', credito: '0' },
      '− Gs. 150.000',
      'debit',
      'débito de 150.000 guaraníes',
    ],
    [
      'a credit',
      { debito: '0.00', credito: '500000' },
      '+ Gs. 500.000',
      'credit',
      'crédito de 500.000 guaraníes',
    ],
    [
      'a negative credit',
      { debito: null, credito: '-1000' },
      'Gs. -1.000',
      'debit',
      'crédito de menos 1.000 guaraníes',
    ],
    [
      'a negative debit',
      { debito: '-50', credito: '10' },
      'Gs. -50',
      'debit',
      'débito de menos 50 guaraníes',
    ],
    ['no amount', { debito: '0', credito: '0' }, 'Gs. 0', null, 'sin importe'],
    ['unreadable amounts', { debito: '1,5', credito: 'x' }, 'Gs. 0', null, 'sin importe'],
    [
      'no amount nor currency',
      { debito: '0', credito: '0', moneda: null },
      '0,00',
      null,
      'sin importe',
    ],
    [
      'a dollar credit without label',
      { credito: '12.5', moneda: '  ' },
      '+ 12,50',
      'credit',
      'crédito de 12,50, moneda no informada',
    ],
    [
      'a dollar credit',
      // A number where the server should send text.
      { credito: 12.5 as unknown as string, moneda: 'usd' },
      '+ USD 12,50',
      'credit',
      'crédito de 12,50 dólares',
    ],
  ])('%s shows %p', (_case, fields, amount, tone, spoken) => {
    const card = movementCard({ ...base, ...fields }, 'ahorros');
    expect(card.amount).toBe(amount);
    expect(card.tone).toBe(tone);
    // The spoken name has the date in full and the amount in words, with the currency named after
    // the figure or declared as not reported.
    expect(card.label).toBe(`EXTRACCIÓN CAJERO AUTOMÁTICO, 14 de marzo de 2026, ${spoken}`);
    // A card without a tone shares the primary glyph with debits; only credits differ.
    expect(card.glyphTone).toBe(tone === 'credit' ? 'success' : 'primary');
  });

  // A null concept gives way to the operation. The field name becomes readable text,
  // INTERES_MORATORIO turning into 'Interés moratorio', and enters the subtitle and the label for
  // loans only. The same movement on a savings account shows just its date.
  it('reads the field of a loan movement, and no field on a savings account', () => {
    const movement = {
      ...base,
      concepto: null,
      operacion: 'PAGO',
      nombre_campo: 'INTERES_MORATORIO',
      credito: '4500',
    };
    const loan = movementCard(movement, 'prestamos');
    expect(loan.concept).toBe('PAGO');
    expect(loan.subtitle).toBe('14 mar 2026 · Interés moratorio');
    expect(loan.label).toBe(
      'PAGO, 14 de marzo de 2026, Interés moratorio, crédito de 4.500 guaraníes',
    );
    expect(movementCard(movement, 'ahorros').subtitle).toBe('14 mar 2026');
  });

  // Month 14 does not exist, so the date is reported as unknown rather than rolled over into the
  // next year. The amount still appears, with two decimals because there is no currency to say
  // otherwise.
  it('falls back to "Movimiento" and to an unknown date', () => {
    const card = movementCard({ fecha_movimiento: '2026-14-01', debito: '1' }, 'ahorros');
    expect(card.concept).toBe('Movimiento');
    expect(card.subtitle).toBe('Sin información');
    expect(card.label).toBe('Movimiento, Sin información, débito de 1,00, moneda no informada');
    expect(card.glyph).toBe('swap-horizontal-outline');
  });

  // The subtitle shows the effective date, 16 March. The operation date, 14 March, gets a cell at
  // the end only because it differs. The receipt and branch are trimmed but stay text, so the
  // leading zeros of 00512002 survive.
  it('details the receipt, operation, branch and currency, and an operation date of its own', () => {
    const card = movementCard(
      {
        ...base,
        fecha_efectiva: '2026-03-16',
        nro_comprobante_sistema: ' 00512002 ',
        cod_sucursal: ' 1',
      },
      'ahorros',
    );
    expect(card.glyph).toBe('exit-outline');
    expect(card.subtitle).toBe('16 mar 2026');
    expect(card.cells).toEqual([
      { label: 'Comprobante', value: '00512002', spoken: '00512002', wide: true },
      { label: 'Operación', value: 'EXTRACCIÓN', spoken: 'EXTRACCIÓN', wide: true },
      { label: 'Sucursal', value: '1', spoken: '1' },
      { label: 'Moneda', value: 'PYG', spoken: 'guaraníes' },
      { label: 'Fecha de operación', value: '14 mar 2026', spoken: '14 de marzo de 2026' },
    ]);
  });

  // The two dates are compared by day: 08:00 on 14 March and plain 14 March are the same, so no
  // fifth cell appears. The four fixed cells remain when empty, with a dash for the eye and words
  // for the screen reader.
  it('shows "—" read as "sin información" for what is missing, and one date once', () => {
    const card = movementCard(
      { fecha_movimiento: '2026-03-14T08:00:00', fecha_efectiva: '2026-03-14' },
      'ahorros',
    );
    expect(card.cells).toEqual([
      { label: 'Comprobante', value: '—', spoken: 'sin información', wide: true },
      { label: 'Operación', value: '—', spoken: 'sin información', wide: true },
      { label: 'Sucursal', value: '—', spoken: 'sin información' },
      { label: 'Moneda', value: '—', spoken: 'sin información' },
    ]);
  });
});

describe('receiptLink', () => {
  // Passes every condition against a cut-off of 31 March, so each refusal below comes from the one
  // thing its case changes.
  const linked: Movement = {
    fecha_movimiento: '2026-03-02',
    nro_comprobante_sistema: '00512002',
    cod_sucursal: '1',
  };

  it('opens the receipt by number, operation date and branch', () => {
    expect(receiptLink(linked, '2026-03-31')).toEqual({
      numero: '00512002',
      fecha: '2026-03-02',
      sucursal: '1',
    });
    // A movement on the cut-off day itself still links, because the time of 10:00 is dropped
    // before comparing. The number is trimmed, and a branch that arrives as the number 12 becomes
    // text.
    expect(
      receiptLink(
        {
          fecha_movimiento: '2026-03-31T10:00:00',
          nro_comprobante_sistema: ' A1 ',
          cod_sucursal: 12 as unknown as string,
        },
        '2026-03-31',
      ),
    ).toEqual({ numero: 'A1', fecha: '2026-03-31', sucursal: '12' });
  });

  // The limits sit next to values accepted above: eight characters pass and nine do not, a
  // two-digit branch passes and a three-digit one does not. The date must be a real day, which 30
  // February is not, and no later than the cut-off. With an unknown cut-off there is no link at
  // all, since that last condition cannot be checked.
  it.each<[string, Partial<Movement>, unknown]>([
    ['dated after the cut-off', { fecha_movimiento: '2026-04-01' }, '2026-03-31'],
    ['with a three-digit branch', { cod_sucursal: '101' }, '2026-03-31'],
    ['without a branch', { cod_sucursal: null }, '2026-03-31'],
    ['with a nine-character number', { nro_comprobante_sistema: '005120021' }, '2026-03-31'],
    ['with a number of other signs', { nro_comprobante_sistema: '0051-2002' }, '2026-03-31'],
    ['without a number', { nro_comprobante_sistema: '' }, '2026-03-31'],
    ['without an operation date', { fecha_movimiento: null }, '2026-03-31'],
    ['with a date that is not a day', { fecha_movimiento: '2026-02-30' }, '2026-03-31'],
    ['before the cut-off is known', {}, null],
  ])('is none for a movement %s', (_case, fields, cutoff) => {
    expect(receiptLink({ ...linked, ...fields }, cutoff)).toBeNull();
  });
});

describe('movementShareText', () => {
  // The effective date is the one shared, as on the card. The receipt number has nine characters,
  // too many for a link, yet it is still written out: sharing does not go through the conditions
  // of the link.
  it('shares a savings debit with its receipt number', () => {
    const text = movementShareText(
      {
        concepto: 'EXTRACCIÓN CAJERO AUTOMÁTICO',
        fecha_movimiento: '2026-03-14',
        fecha_efectiva: '2026-03-16',
        moneda: 'PYG',
        debito: '200000',
        credito: '0',
        nro_comprobante_sistema: '123456789',
      },
      'ahorros',
      '200311',
    );
    expect(text).toBe(
      [
        'Cooperativa Teruvia Ltda.',
        'Cuenta de ahorro N.º 200311',
        'EXTRACCIÓN CAJERO AUTOMÁTICO',
        '16 mar 2026',
        'Débito: Gs. 200.000',
        'Comprobante N.º 123456789',
      ].join('\n'),
    );
  });

  // Lines without content are left out, so none of these texts ends with a receipt line. The word
  // before the amount follows the side and not the sign: a negative credit is still 'Crédito',
  // with its minus in the figure. With neither side the neutral 'Importe' is used, and the known
  // currency stays in front of the zero.
  it.each<[string, Movement, string[]]>([
    [
      'a loan credit with its field',
      {
        concepto: 'PAGO DE CUOTA 1/3',
        nombre_campo: 'CAPITAL',
        fecha_movimiento: '2026-01-28',
        moneda: 'PYG',
        credito: '300000',
      },
      [
        'Cooperativa Teruvia Ltda.',
        'Préstamo N.º 0051200',
        'PAGO DE CUOTA 1/3 · Capital',
        '28 ene 2026',
        'Crédito: Gs. 300.000',
      ],
    ],
    [
      'a negative credit without currency',
      { operacion: 'AJUSTE', fecha_movimiento: '2026-01-28', credito: '-1000' },
      [
        'Cooperativa Teruvia Ltda.',
        'Préstamo N.º 0051200',
        'AJUSTE',
        '28 ene 2026',
        'Crédito: -1.000,00',
      ],
    ],
    [
      'a movement without amount',
      { moneda: 'USD', debito: '0', credito: '0.00' },
      [
        'Cooperativa Teruvia Ltda.',
        'Préstamo N.º 0051200',
        'Movimiento',
        'Sin información',
        'Importe: USD 0,00',
      ],
    ],
  ])('shares %s', (_case, movement, lines) => {
    expect(movementShareText(movement, 'prestamos', '0051200').split('\n')).toEqual(lines);
  });
});

describe('any answer', () => {
  // Lists the server fields that the model reads. A field that the model starts to read must be
  // added here, or the property below will not vary it.
  const answer = serverList(
    [
      'origen',
      'id',
      'fecha_movimiento',
      'fecha_efectiva',
      'concepto',
      'operacion',
      'nombre_campo',
      'moneda',
      'debito',
      'credito',
      'nro_comprobante_sistema',
      'cod_sucursal',
    ],
    ['PYG', 'USD', 'DEPÓSITO', 'CAPITAL'],
    20,
  );

  it('is drawn, linked and shared without a JavaScript value in any text', () => {
    fc.assert(
      fc.property(
        answer,
        serverField(),
        fc.constantFrom('ahorros', 'prestamos'),
        (data, cutoff, product) => {
          // Skips inputs that already contain one of the searched texts: the model may rightly
          // repeat a concept as received, and that would look like a leak of its own.
          fc.pre(!LEAKS.test(JSON.stringify([data, cutoff])));
          const rows = movementRows(data);
          // Repeats the check of distinct keys on arbitrary answers, where origins and ids may be
          // missing, repeated or of another type.
          expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
          const months = movementMonths(cutoff);
          const period = selectedPeriod(null, months, rows, true);
          const texts = [
            periodSummary(visibleRows(rows, period).length, period, months),
            emptyText(rows.length, period, months),
            ...periodChips(months).map((chip) => chip.label),
          ];
          for (const row of rows) {
            const card = movementCard(row.movement, product);
            texts.push(card.concept, card.subtitle, card.amount, card.label);
            // The name starts with the card's words in the order they are drawn, in words.
            expect(card.label.startsWith(spokenText(`${card.concept}, ${card.subtitle}, `))).toBe(
              true,
            );
            // The concept is cut off first because it is the server's own text and may contain
            // these signs. What follows is written by the model, and it must use words instead of
            // the currency abbreviation, the middle dot and the typographic minus.
            expect(card.label.slice(spokenText(card.concept).length)).not.toMatch(/Gs\.|·|−/);
            texts.push(...card.cells.flatMap((cell) => [cell.value, cell.spoken]));
            texts.push(movementShareText(row.movement, product, '1'));
            const link = receiptLink(row.movement, cutoff);
            if (link !== null) texts.push(link.numero, link.fecha, link.sucursal);
          }
          // Checked once at the end over all the texts collected, so a new text is covered as soon
          // as it is pushed to the list.
          for (const text of texts) expect(text).not.toMatch(LEAKS);
        },
      ),
      { numRuns: 300 },
    );
  });
});

// The placeholder passes these rows to the real card, so they need distinct keys like any others,
// and texts of a realistic length for the bars to match what replaces them.
test('the placeholder draws six movements of distinct keys and a count line of a month', () => {
  expect(LIKELY_ROWS).toHaveLength(6);
  expect(new Set(LIKELY_ROWS.map((row) => row.key)).size).toBe(6);
  for (const row of LIKELY_ROWS) {
    const card = movementCard(row.movement, 'ahorros');
    // Concepts of the usual length: longer than one short word, shorter than the longest.
    expect(card.concept.length).toBeGreaterThan(30);
    expect(card.concept.length).toBeLessThan(45);
  }
  const months = movementMonths('2026-09-30');
  // Builds the count line with the real function, so a change to its wording fails here until the
  // placeholder's constant follows.
  expect(periodSummary(14, '2026-09', months)).toBe(LIKELY_SUMMARY);
});
