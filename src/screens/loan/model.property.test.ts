import * as fc from 'fast-check';

import { spokenText } from '../../format/signedIn';

import {
  balanceCard,
  breakdownLines,
  cutoffNote,
  installmentList,
  installmentPage,
  installmentRow,
  loanHeader,
  loanLines,
  loanView,
  movementsScreen,
  nextBox,
  overdueBox,
  paidLink,
} from './model';

// Field values as a server may send them: any JSON, and the shapes that reach the deeper paths.
const field = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', '  ', true, false, 0, 1, -1, 1.5, '0', '1', '12.5', 'A', 'C', 'J'),
  fc.constantFrom('PYG', 'usd', 'EUR', 'X'),
  fc.stringMatching(/^-?[0-9]{1,20}(\.[0-9]{1,3})?$/),
  fc.stringMatching(/^20[0-9]{2}-[0-9]{2}-[0-9]{2}(T00:00:00)?$/),
);

const LOAN_FIELDS = [
  'nro_prestamo',
  'descripcion',
  'cod_situacion_prestamo',
  'descripcion_situacion_prestamo',
  'moneda',
  'saldo_capital',
  'saldo_venc',
  'interes_venc',
  'multa',
  'monto_cuota_inicial',
  'ult_cuota_pagada',
  'plazo',
  'cuotas_pendientes_rpt',
  'tasa_interes',
  'fecha_ultimo_pago',
  'fecha_cancelacion_rpt',
];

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
];

const record = (fields: string[]) =>
  fc.oneof(fc.dictionary(fc.constantFrom(...fields), field), fc.jsonValue());
const moneyText = fc.oneof(field, fc.stringMatching(/^[0-9]{1,7}(\.[0-9]{2})?$/));
const date = fc.oneof(
  field,
  fc.stringMatching(/^202[4-7]-(0[1-9]|1[0-2])-(0[1-9]|1[0-9]|2[0-8])$/),
);
// Rows that look like the server's, so that the paths of paid, open and overdue installments are
// reached, mixed with rows of any shape. Numbers are drawn from a few values, so that rows
// share installments (and repeat them).
const likelyRow = fc.record(
  {
    nro_cuota: fc.oneof(fc.constantFrom(1, 2, 3, 4, '1', '2', null), field),
    parcial: fc.oneof(fc.boolean(), field),
    pagado: fc.oneof({ weight: 4, arbitrary: fc.boolean() }, field),
    fecha_vencimiento: date,
    fecha_pago: date,
    amortizacion: moneyText,
    interes: moneyText,
    moratorio: moneyText,
    pago_amortizacion: moneyText,
    saldo_anterior_capital: moneyText,
    importe: moneyText,
    monto_pagado: moneyText,
  },
  { requiredKeys: [] },
);
const row = fc.oneof({ weight: 3, arbitrary: likelyRow }, record(ROW_FIELDS));
const likelyLoan = fc
  .tuple(
    fc.dictionary(fc.constantFrom(...LOAN_FIELDS), field),
    fc.constantFrom('A', 'J', 'C', 'X', ' a ', null),
  )
  .map(([fields, code]) => ({ ...fields, cod_situacion_prestamo: code }));
const list = (item: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 4, arbitrary: fc.array(item, { maxLength: 30 }) }, fc.jsonValue());
const answer = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        prestamos: list(fc.oneof({ weight: 3, arbitrary: likelyLoan }, record(LOAN_FIELDS))),
        cuotas: list(row),
        gastos: list(row),
      },
      { requiredKeys: [] },
    ),
  },
  fc.jsonValue(),
);
const cutoff = fc.oneof({ weight: 3, arbitrary: fc.constant('2026-03-31') }, field);

// A text made from a JavaScript value instead of the data.
const LEAK = /undefined|NaN|\[object Object\]|null/;

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

/**
 * The words of a text as a voice-control user says them: accents and punctuation apart, and
 * what is in brackets (an aside said to the screen reader) left out.
 */
function words(text: string): string[] {
  let rest = text.normalize('NFKD');
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(/\([^()]*\)/g, ' ');
  }
  return rest
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** A control's name starts with the words it draws, in the order drawn and in words. */
function expectNamedAsDrawn(label: string, drawn: readonly string[]) {
  const shown = words(drawn.map(spokenText).join(' '));
  expect(words(label).slice(0, shown.length)).toEqual(shown);
}

/** What a speech engine reads as a symbol. */
const SYMBOLS = /Gs\.|USD|N\.º|\/|·|−|—/;

describe('any answer', () => {
  it('is drawn without throwing and without texts of JavaScript values', () => {
    fc.assert(
      fc.property(answer, cutoff, fc.boolean(), (data, fechaCorte, showPaid) => {
        fc.pre(!LEAK.test(JSON.stringify([data, fechaCorte])));
        const view = loanView(data, fechaCorte);
        if (view === null) return;
        const page = installmentPage(installmentList(view, showPaid), 24);
        const shown = [
          loanHeader(view),
          balanceCard(view),
          overdueBox(view),
          nextBox(view),
          loanLines(view),
          cutoffNote(view),
          paidLink(view.hiddenPaid, showPaid),
          movementsScreen('1', view, '2026-03-31'),
          page.rows.map((summary) => [
            installmentRow(summary, view.term, view.currency),
            breakdownLines(summary, view.currency),
          ]),
        ];
        for (const text of texts(shown)) {
          expect(text).not.toMatch(LEAK);
          expect(text.trim()).not.toBe('');
        }
        for (const summary of page.rows) {
          const row = installmentRow(summary, view.term, view.currency);
          // Each amount is said once, with what it is.
          expectNamedAsDrawn(row.label, [
            row.title.replace('—', 'sin número'),
            row.chip.text,
            row.due.text,
            'Total de la cuota',
            row.amount,
            row.balance.text.replace(/^Saldo/, 'Saldo de la cuota'),
          ]);
          expect(row.label).not.toMatch(SYMBOLS);
        }
        const link = paidLink(view.hiddenPaid, showPaid);
        if (link !== null) {
          expect(words(link.label)[0]).toBe(words(link.text)[0]);
          expect(link.label).not.toMatch(SYMBOLS);
        }
        expect(page.remaining).toBeGreaterThanOrEqual(0);
        expect(view.hiddenPaid).toBeGreaterThanOrEqual(0);
        expect(view.hiddenPaid).toBeLessThanOrEqual(view.summaries.length);
      }),
      { numRuns: 400 },
    );
  });
});
