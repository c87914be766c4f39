/*
 * Feeds randomly generated values to the formatting functions of both entry points, merged into
 * one `format` object, and checks properties instead of fixed results. The first group only asks
 * that no call throws, and that the installment analysis yields well-formed money strings. The
 * second asks that texts meant for the screens never show a JavaScript value such as NaN. Each
 * table entry holds a wrapper that passes the generated values on to one function or, in one case,
 * chains two.
 */
import * as fc from 'fast-check';

import * as loginFace from './index';
import * as signedInFace from './signedIn';

// The rules of both faces.
const format = { ...loginFace, ...signedInFace };

// Values of every shape: JSON as the server may send it, and JavaScript values beyond JSON.
const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withNullPrototype: true,
    withObjectString: true,
    withSet: true,
    withSparseArray: true,
  }),
);

// Values that reach the deeper paths: money strings, dates, flags and numbers among the rest.
const fieldValue = fc.oneof(
  anyValue,
  fc.constantFrom(true, false, null, '', '  ', 1, 2, '1', '0', '-0', '12.5', '1e3', 1e21),
  fc.stringMatching(/^-?[0-9]{1,25}(\.[0-9]{1,2})?$/),
  fc.stringMatching(/^[0-9]{4}-[0-9]{2}-[0-9]{2}(T.*)?$/),
);

/**
 * These are the members declared by the loan, savings, installment and expense inputs. Drawing
 * keys from this list makes random rows hit the fields the functions read; a field left out would
 * be set only by rare chance, and its handling would go almost untested.
 */
const ROW_FIELDS = [
  'nro_cuota',
  'parcial',
  'pagado',
  'fecha_vencimiento',
  'fecha_pago',
  'amortizacion',
  'interes',
  'moratorio',
  'punitorio',
  'pago_amortizacion',
  'pago_interes',
  'pago_moratorio',
  'pago_punitorio',
  'quita_interes',
  'quita_moratorio',
  'quita_punitorio',
  'saldo_anterior_capital',
  'importe',
  'monto_pagado',
  'cod_situacion_prestamo',
  'estado',
  'cod_estado',
];

/**
 * The dictionary picks a random subset of the fields, so missing members are covered too. The
 * other branch gives rows that need not be records at all.
 */
const row = fc.oneof(fc.dictionary(fc.constantFrom(...ROW_FIELDS), fieldValue), anyValue);
/**
 * Either a list of up to 12 rows or any value in its place, because the functions must also cope
 * with lists that are not lists.
 */
const rows = fc.oneof(fc.array(row, { maxLength: 12 }), anyValue);

// Every exported function, called with values of every shape.
const calls: [string, fc.Arbitrary<unknown[]>, (args: unknown[]) => unknown][] = [
  ['cents', fc.tuple(fieldValue), ([v]) => format.cents(v)],
  ['decimalFromCents', fc.tuple(anyValue), ([v]) => format.decimalFromCents(v)],
  ['sumMoney', fc.tuple(fc.oneof(fc.array(fieldValue), anyValue)), ([v]) => format.sumMoney(v)],
  ['money', fc.tuple(fieldValue, fieldValue), ([v, c]) => format.money(v, c)],
  ['currencyLabel', fc.tuple(fieldValue), ([c]) => format.currencyLabel(c)],
  ['dateLabel', fc.tuple(fieldValue), ([v]) => format.dateLabel(v)],
  ['datePrefix', fc.tuple(fieldValue), ([v]) => format.datePrefix(v)],
  ['amountIn', fc.tuple(fieldValue, fieldValue), ([v, c]) => format.amountIn(v, c)],
  ['currencyName', fc.tuple(fieldValue), ([c]) => format.currencyName(c)],
  ['currencyWord', fc.tuple(fieldValue), ([c]) => format.currencyWord(c)],
  [
    'flowAmount',
    fc.tuple(fieldValue, fieldValue, fieldValue),
    ([v, c, credit]) => format.flowAmount(v, c as never, credit as never),
  ],
  [
    'spokenAmount',
    fc.tuple(fieldValue, fieldValue),
    ([v, c]) => format.spokenAmount(v, c as never),
  ],
  [
    'flowTone',
    fc.tuple(fieldValue, fieldValue),
    ([v, credit]) => format.flowTone(v, credit as never),
  ],
  ['spokenDate', fc.tuple(fieldValue), ([v]) => format.spokenDate(v)],
  ['monthLabel', fc.tuple(fieldValue), ([v]) => format.monthLabel(v)],
  ['monthName', fc.tuple(fieldValue), ([v]) => format.monthName(v as never)],
  ['fieldLabel', fc.tuple(fieldValue), ([v]) => format.fieldLabel(v)],
  ['rateLabel', fc.tuple(fieldValue), ([v]) => format.rateLabel(v)],
  ['operationGlyph', fc.tuple(fieldValue), ([v]) => format.operationGlyph(v)],
  ['codeText', fc.tuple(anyValue), ([v]) => format.codeText(v)],
  [
    'countLabel',
    fc.tuple(fc.double({ noNaN: true }), fc.string(), fc.string()),
    ([n, one, other]) => format.countLabel(n as number, one as string, other as string),
  ],
  ['daysBefore', fc.tuple(fieldValue, fieldValue), ([d, n]) => format.daysBefore(d, n)],
  ['daysBetween', fc.tuple(fieldValue, fieldValue), ([a, b]) => format.daysBetween(a, b)],
  ['statusLabel', fc.tuple(fieldValue), ([v]) => format.statusLabel(v)],
  ['isCurrentLoan', fc.tuple(row), ([v]) => format.isCurrentLoan(v as never)],
  ['isClosedSavings', fc.tuple(row), ([v]) => format.isClosedSavings(v as never)],
  [
    'summarizeInstallments and loanStanding',
    fc.tuple(rows, rows, fieldValue),
    ([cuotas, gastos, cutoff]) =>
      format.loanStanding(
        format.summarizeInstallments(cuotas as never, gastos as never, cutoff as never),
      ),
  ],
  ['loanStanding', fc.tuple(rows), ([v]) => format.loanStanding(v as never)],
  ['countNumber', fc.tuple(fieldValue), ([v]) => format.countNumber(v)],
  ['recordsOf', fc.tuple(rows), ([v]) => format.recordsOf(v)],
];

// The casts to `never` in the wrappers only quiet the type checker. At run time the functions
// receive the odd values unchanged, which is the point of the test.
describe('no value of any shape makes a function throw', () => {
  test.each(calls)('%s', (_name, args, call) => {
    fc.assert(
      fc.property(args, (values) => {
        // The result is dropped on purpose: an exception inside the property is enough to fail it,
        // and fast-check then shrinks the arguments to a smaller failing case.
        call(values);
      }),
      { numRuns: 300 },
    );
  });

  test('the installment analysis of any rows is made of money strings', () => {
    // Requires digits, a point and exactly two decimals, with an optional minus: "121500.00"
    // passes, while "121500", "1.5" and "1e+21" do not.
    const moneyString = /^-?\d+\.\d{2}$/;
    fc.assert(
      fc.property(rows, rows, fieldValue, (cuotas, gastos, cutoff) => {
        const summaries = format.summarizeInstallments(
          cuotas as never,
          gastos as never,
          cutoff as never,
        );
        for (const summary of summaries) {
          // `original` and `pending` are records whose members are all money strings, so a member
          // of another type added to either one would fail here.
          for (const value of [
            ...Object.values(summary.original),
            ...Object.values(summary.pending),
            summary.paid,
          ]) {
            expect(value).toMatch(moneyString);
          }
          // Number.isSafeInteger also refuses NaN, Infinity and fractions, so an unreadable due
          // date or cut-off must still end in a whole count of days.
          expect(Number.isSafeInteger(summary.daysLate) && summary.daysLate >= 0).toBe(true);
        }
        const standing = format.loanStanding(summaries);
        // The totals must be money strings even when no generated installment is overdue; the sum
        // of nothing is "0.00", not an empty text.
        expect(standing.overdueTotal).toMatch(moneyString);
        expect(standing.overdueMora).toMatch(moneyString);
      }),
      { numRuns: 300 },
    );
  });
});

// The texts the screens show and speak, from JSON values as the server may send them.
const jsonField = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', '  ', 0, 1, -0, '0', '-0', '12.5', 'PYG', 'usd', 'EUR', '1e3'),
  fc.stringMatching(/^-?[0-9]{1,25}(\.[0-9]{1,3})?$/),
  fc.stringMatching(/^[0-9]{4}-[0-9]{2}(-[0-9]{2})?$/),
  fc.stringMatching(/^[A-Z_]{0,20}$/),
);

/**
 * Every entry is called with two values, and those that take one argument ignore the second.
 * flowAmount appears once per direction because its sign depends on the credit flag.
 */
const texts: [string, (value: unknown, other: unknown) => string | null][] = [
  ['flowAmount as a credit', (v, c) => format.flowAmount(v, c as never, true)],
  ['flowAmount as a debit', (v, c) => format.flowAmount(v, c as never, false)],
  ['spokenAmount', (v, c) => format.spokenAmount(v, c as never)],
  ['money', (v, c) => format.money(v, c)],
  ['amountIn', (v, c) => format.amountIn(v, c)],
  ['currencyName', (c) => format.currencyName(c)],
  ['currencyWord', (c) => format.currencyWord(c)],
  ['spokenDate', (v) => format.spokenDate(v)],
  ['monthLabel', (v) => format.monthLabel(v)],
  ['dateLabel', (v) => format.dateLabel(v)],
  ['fieldLabel', (v) => format.fieldLabel(v)],
  ['rateLabel', (v) => format.rateLabel(v)],
  ['operationGlyph', (v) => format.operationGlyph(v)],
];

// A text that the input itself holds may come back, so inputs holding these words are left out.
const LEAKS = /undefined|NaN|\[object Object\]|null/i;

describe('no JSON value gives a text made of a JavaScript value', () => {
  test.each(texts)('%s', (_name, call) => {
    fc.assert(
      fc.property(jsonField, jsonField, (value, other) => {
        // A null input is itself written as "null" by JSON.stringify, so a pair like [null, "PYG"]
        // is discarded as well. fast-check draws another pair in place of a discarded one.
        fc.pre(!LEAKS.test(JSON.stringify([value, other])));
        const result = call(value, other);
        // Null is the accepted answer for "no text". An empty string is not, since a caller that
        // tests for null would then show a blank: fieldLabel("___") must give null, not "".
        if (result !== null) {
          expect(typeof result).toBe('string');
          expect(result).not.toMatch(LEAKS);
          expect(result).not.toBe('');
        }
      }),
      { numRuns: 300 },
    );
  });
});
