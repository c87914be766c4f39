/*
 * Checks the receipt model on plain records, without rendering anything. Hand-written cases fix
 * the header, the totals, the texts of a line and the exact shared text, with most of the care
 * given to currencies and missing amounts. A property test then runs generated answers through the
 * same functions, and a last test ties the loading placeholder's sample lines to the shape it must
 * draw. The expected strings are part of the contract: a change of wording or separator in the
 * model fails here.
 */
import * as fc from 'fast-check';

import type { ReceiptLine } from '../../api';
import { isNegative } from '../../format/signedIn';
import {
  receiptHeader,
  receiptLine,
  receiptLines,
  receiptShareText,
  receiptTotals,
  totalText,
  LIKELY_LINES,
} from './model';
import { LEAKS, serverList } from '../testing';

/**
 * The number is text with leading zeros, which must survive into the header and the shared text.
 */
const REFERENCE = { numero: '00512003', fecha: '2026-01-28', sucursal: '2' };
/**
 * The id and the label differ on purpose: the label '0051200' is the one shown, and the id is only
 * its fallback.
 */
const LOAN = receiptHeader('prestamos', '51200', '0051200', REFERENCE);

describe('receiptHeader', () => {
  it('names the product, the receipt, its date and branch', () => {
    expect(LOAN).toEqual({
      productWord: 'Préstamo',
      productNumber: '0051200',
      number: '00512003',
      date: '28 ene 2026',
      branch: '2',
    });
    // Without a label the id becomes the product number. Without a reference the number and branch
    // become a dash, while the date has its own words.
    expect(receiptHeader('ahorros', '200311', undefined, undefined)).toEqual({
      productWord: 'Cuenta de ahorro',
      productNumber: '200311',
      number: '—',
      date: 'Sin información',
      branch: '—',
    });
    // A missing product reads as savings; the loan word needs a product that is defined and is not
    // 'ahorros'.
    expect(receiptHeader(undefined, '', ' ', REFERENCE).productWord).toBe('Cuenta de ahorro');
  });
});

describe('receiptTotals', () => {
  // Each row gives the lines and the exact totals. In the second, 300000 + 30000 gives
  // '330000.00', and the missing debit counts as zero beside 5000.50. In the fourth, '1,5' cannot
  // be read and voids the credit alone, so the debit is still 2 + 3 = '5.00'; a missing currency
  // and a null one count as the same there. In the last, 1 and ' 1 ' compare equal as codes, yet
  // the currency stays null because a number is not taken as a label.
  it.each<[string, ReceiptLine[], ReturnType<typeof receiptTotals>]>([
    [
      'one debit line: its amount, no credit',
      [{ moneda: 'PYG', debito: '150000', credito: '0' }],
      { credit: null, debit: '150000.00', currency: 'PYG', word: 'Importe' },
    ],
    [
      'two lines of one currency, a missing amount as zero',
      [
        { moneda: 'PYG', credito: '300000' },
        { moneda: 'PYG', credito: '30000', debito: '5000.50' },
      ],
      { credit: '330000.00', debit: '5000.50', currency: 'PYG', word: 'Total' },
    ],
    [
      'credits that add up to zero: no credit total',
      [
        { moneda: 'USD', credito: '10.5', debito: '1' },
        { moneda: 'USD', credito: '-10.50', debito: '0' },
      ],
      { credit: null, debit: '1.00', currency: 'USD', word: 'Total' },
    ],
    [
      'an unreadable credit: no credit total',
      [
        { credito: '1,5', debito: '2' },
        { credito: '1', debito: '3', moneda: null },
      ],
      { credit: null, debit: '5.00', currency: null, word: 'Total' },
    ],
    [
      'one code sent as a number and as its digits: one currency',
      [
        { moneda: 1, credito: '100' },
        { moneda: ' 1 ', credito: '200' },
      ] as unknown as ReceiptLine[],
      { credit: '300.00', debit: null, currency: null, word: 'Total' },
    ],
  ])('%s', (_case, lines, totals) => {
    expect(receiptTotals(lines)).toEqual(totals);
  });

  // One line that differs from the first is enough to drop both totals. The codes are compared as
  // text, so the last two rows matter: if numbers were read as no currency, 1 and 2 would look
  // alike and 100 + 200 would be summed across currencies.
  it.each<[string, ReceiptLine[]]>([
    ['no lines', []],
    [
      'two currencies',
      [
        { moneda: 'PYG', credito: '1' },
        { moneda: 'USD', credito: '1' },
      ],
    ],
    [
      'one alias and its currency, compared as written',
      [
        { moneda: 'PYG', credito: '1' },
        { moneda: 'GS', credito: '1' },
      ],
    ],
    [
      'a line without currency after one with it',
      [{ moneda: 'PYG', credito: '1' }, { credito: '1' }],
    ],
    [
      'currency codes sent as numbers, 1 and 2',
      [
        { moneda: 1, credito: '100' },
        { moneda: 2, credito: '200' },
      ] as unknown as ReceiptLine[],
    ],
    [
      'a code sent as a number after no currency',
      [{ credito: '100' }, { moneda: 1, credito: '200' }] as unknown as ReceiptLine[],
    ],
  ])('gives none over %s', (_case, lines) => {
    expect(receiptTotals(lines)).toBeNull();
  });

  // Totals are stored as decimal strings and only formatted here: guaraníes lose the decimals, and
  // a null currency leaves the bare number. The sign is judged on the stored string, not on the
  // formatted one.
  it('writes a total in its currency, and tells a negative one', () => {
    expect(totalText('150000.00', 'PYG')).toBe('Gs. 150.000');
    expect(totalText('-12.50', null)).toBe('-12,50');
    expect(isNegative('-12.50')).toBe(true);
    expect(isNegative('12.50')).toBe(false);
  });
});

describe('receiptLine', () => {
  // The glyph follows the operation, so it stays even when the operation's own line is dropped as
  // a repeat of the concept.
  it('shows the operation once when the concept is the same', () => {
    const line = receiptLine({ concepto: 'DEPÓSITO', operacion: 'DEPÓSITO' }, 'ahorros');
    expect(line.concept).toBe('DEPÓSITO');
    expect(line.operation).toBeNull();
    expect(line.glyph).toBe('download-outline');
  });

  // The comparison is of whole texts: 'PAGO' is still shown although the concept begins with it.
  // The field appears because the product is a loan.
  it('shows the operation under a concept that differs', () => {
    const line = receiptLine(
      {
        concepto: 'PAGO DE CUOTA 1/3',
        operacion: 'PAGO',
        nombre_campo: 'CAPITAL',
        fecha_movimiento: '2026-01-28',
        referencia: ' Caja 3 ',
      },
      'prestamos',
    );
    // The spoken texts differ from the drawn ones: '1/3' is said as '1 de 3', the month is written
    // out, and the middle dot becomes a comma. The reference loses its outer spaces.
    expect(line).toEqual({
      glyph: 'swap-horizontal-outline',
      concept: 'PAGO DE CUOTA 1/3',
      subtitle: '28 ene 2026 · Capital',
      spokenConcept: 'PAGO DE CUOTA 1 de 3',
      spokenSubtitle: '28 de enero de 2026, Capital',
      operation: 'PAGO',
      currency: null,
      reference: 'Caja 3',
    });
  });

  // When the operation stands in for the concept it is not repeated below it, so the operation is
  // null here.
  it('falls back to the operation, then to "Movimiento", and to an unknown date', () => {
    expect(receiptLine({ operacion: 'RETIRO' }, 'ahorros')).toMatchObject({
      concept: 'RETIRO',
      operation: null,
      glyph: 'exit-outline',
      spokenSubtitle: 'Sin información',
    });
    // The field is ignored because the product is savings: the subtitle holds the date text alone,
    // without 'Capital'.
    expect(receiptLine({ nombre_campo: 'CAPITAL' }, 'ahorros')).toMatchObject({
      concept: 'Movimiento',
      subtitle: 'Sin información',
    });
  });

  // Null, strings and nested arrays are dropped one by one, whereas an answer that is not an array
  // gives no lines, even if it is itself a record.
  it('keeps only the records of the answer', () => {
    expect(receiptLines([null, { id: 1 }, 'x', [1]])).toEqual([{ id: 1 }]);
    expect(receiptLines({ id: 1 })).toEqual([]);
  });
});

describe('receiptShareText', () => {
  const SAVINGS = receiptHeader('ahorros', '200311', '200311', {
    numero: '00512002',
    fecha: '2026-03-02',
    sucursal: '1',
  });

  // A debit other than zero decides the sign, so 150000 is written with a minus and the credit of
  // '0' is not mentioned. The totals exist for one line as well, but the text leaves them out
  // since they would repeat it.
  it('shares one line without totals', () => {
    const text = receiptShareText(
      SAVINGS,
      [{ concepto: 'RETIRO EN CAJA', moneda: 'PYG', debito: '150000', credito: '0' }],
      'ahorros',
    );
    expect(text).toBe(
      [
        'Cooperativa Teruvia Ltda.',
        'Comprobante N.º 00512002',
        'Cuenta de ahorro N.º 200311',
        '2 mar 2026 · Sucursal 1',
        '',
        'RETIRO EN CAJA: − Gs. 150.000',
        '',
        'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.',
      ].join('\n'),
    );
  });

  // The first two lines have no debit, which counts as zero, so their credit is written with a
  // plus. The third has no field, so its concept stands without a middle dot. The credits add up
  // to 300000 + 30000 + 0 = 330000.
  it('shares several lines with their fields and totals', () => {
    const lines: ReceiptLine[] = [
      { concepto: 'PAGO DE CUOTA 1/3', nombre_campo: 'CAPITAL', moneda: 'PYG', credito: '300000' },
      { concepto: 'PAGO DE CUOTA 1/3', nombre_campo: 'INTERES', moneda: 'PYG', credito: '30000' },
      { concepto: 'GASTO', moneda: 'PYG', debito: '5000', credito: '0' },
    ];
    // Split into lines so that the blank ones, which belong to the text, are checked as empty
    // entries in their places.
    expect(receiptShareText(LOAN, lines, 'prestamos').split('\n')).toEqual([
      'Cooperativa Teruvia Ltda.',
      'Comprobante N.º 00512003',
      'Préstamo N.º 0051200',
      '28 ene 2026 · Sucursal 2',
      '',
      'PAGO DE CUOTA 1/3 · Capital: + Gs. 300.000',
      'PAGO DE CUOTA 1/3 · Interés: + Gs. 30.000',
      'GASTO: − Gs. 5.000',
      'Total acreditado: Gs. 330.000',
      'Total debitado: Gs. 5.000',
      '',
      'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.',
    ]);
  });

  // Each line still carries its own currency and decimals; only the sums are left out, so the
  // blank line before the closing note follows the last line directly.
  it('shares no totals over two currencies', () => {
    const text = receiptShareText(
      LOAN,
      [
        { concepto: 'A', moneda: 'PYG', credito: '1' },
        { concepto: 'B', moneda: 'USD', credito: '1' },
      ],
      'prestamos',
    );
    expect(text).toContain('A: + Gs. 1\nB: + USD 1,00\n\n');
    expect(text).not.toContain('Total');
  });
});

describe('any answer', () => {
  // Besides the fields the model reads, the records may carry 'origen' and 'id', which it does not
  // use.
  const answer = serverList(
    [
      'origen',
      'id',
      'concepto',
      'operacion',
      'nombre_campo',
      'fecha_movimiento',
      'moneda',
      'debito',
      'credito',
      'referencia',
    ],
    ['PYG', 'USD', 'PAGO', 'CAPITAL'],
    8,
  );

  it('is drawn and shared without a JavaScript value in any text', () => {
    fc.assert(
      fc.property(answer, fc.constantFrom('ahorros', 'prestamos'), (data, product) => {
        // Runs whose generated data already matches the pattern are discarded. Texts are passed
        // through from the answer, so such a match would come from the input and not from the
        // model.
        fc.pre(!LEAKS.test(JSON.stringify(data)));
        const lines = receiptLines(data);
        const texts = [receiptShareText(LOAN, lines, product)];
        const totals = receiptTotals(lines);
        // A total that is absent is never formatted by the screen, so it is skipped here in the
        // same way.
        if (totals?.credit) texts.push(totalText(totals.credit, totals.currency));
        if (totals?.debit) texts.push(totalText(totals.debit, totals.currency));
        for (const entry of lines) {
          const model = receiptLine(entry, product);
          // The operation and the reference may be null; they become empty strings because toMatch
          // accepts strings only.
          texts.push(
            model.concept,
            model.subtitle,
            model.spokenConcept,
            model.spokenSubtitle,
            model.operation ?? '',
            model.reference ?? '',
          );
        }
        for (const text of texts) expect(text).not.toMatch(LEAKS);
      }),
      { numRuns: 300 },
    );
  });
});

// Both totals come to 500000: one sample line is the debit and the other the credit, each with '0'
// on its other side. The object match comes first because it fails on null totals, whereas the
// optional chaining below would turn them into undefined, which passes a check for not null.
test('the placeholder stands for a transfer: two lines, a credit and a debit total, each line with its operation and reference', () => {
  expect(receiptTotals(LIKELY_LINES)).toMatchObject({ word: 'Total', currency: 'PYG' });
  const totals = receiptTotals(LIKELY_LINES);
  expect(totals?.credit).not.toBeNull();
  expect(totals?.debit).not.toBeNull();
  // An operation equal to its concept would come out as null and the placeholder would lose a bar,
  // so the sample texts must differ.
  for (const line of LIKELY_LINES) {
    const model = receiptLine(line, 'ahorros');
    expect(model.operation).not.toBeNull();
    expect(model.reference).not.toBeNull();
  }
});
