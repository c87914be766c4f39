import * as fc from 'fast-check';
import { spokenText } from '../../format/signedIn';

import {
  contributionCard,
  loanCards,
  loanList,
  obligationsRecord,
  savingsCards,
  savingsEmpty,
  splitSavings,
} from './model';

// Values a field may hold on the wire, the meaningful ones among them.
const field = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', '  ', 0, 1, -1, 2.5, '0', '-0', '1', '12.5', '-3', 'PYG', 'usd', 'C'),
  fc.constantFrom('A', 'J', 'X', ' j ', 'Cerrada', 'Activa', '2026-03-31', '2026-13-01', 1e21),
  fc.stringMatching(/^-?[0-9]{1,22}(\.[0-9]{1,3})?$/),
);

const SAVINGS_FIELDS = [
  'cuenta_operativa',
  'descripcion_ahorro',
  'estado',
  'cod_estado',
  'saldo_disponible',
  'moneda',
];
const LOAN_FIELDS = [
  'nro_prestamo',
  'nro_prestamo_numerico',
  'descripcion',
  'cod_situacion_prestamo',
  'descripcion_situacion_prestamo',
  'moneda',
  'saldo_capital',
  'saldo_venc',
  'cv',
  'monto_cuota_inicial',
  'ult_cuota_pagada',
  'plazo',
  'cuotas_pendientes_rpt',
  'tasa_interes',
  'fecha_ultimo_pago',
];
const OBLIGATION_FIELDS = [
  'saldo_aporte_rpt',
  'pagado_ordinario',
  'pagado_extraordinario',
  'deuda_pte_anho_aporte',
  'mora_aporte',
  'fec_pag_h_aporte',
];

const recordOf = (fields: string[]) =>
  fc.oneof(fc.dictionary(fc.constantFrom(...fields), field), fc.jsonValue());
const listOf = (fields: string[]) =>
  fc.oneof(fc.array(recordOf(fields), { maxLength: 6 }), fc.jsonValue());

// A text the input itself holds may come back as it is, so such inputs are left out.
const LEAKS = /undefined|NaN|\[object Object\]|null/i;

/** Every text anywhere in a model. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

function expectClean(model: unknown) {
  for (const text of textsOf(model)) expect(text).not.toMatch(LEAKS);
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

/** A card's name starts with the words the card draws, in the order drawn. */
function expectNamedAsDrawn(label: string, drawn: readonly (string | null | undefined)[]) {
  const shown = drawn
    .filter((text): text is string => typeof text === 'string')
    .map(spokenText)
    .join(' ');
  expect(words(label).slice(0, words(shown).length)).toEqual(words(shown));
}

describe('any answer renders as texts of the member', () => {
  it('savings', () => {
    fc.assert(
      fc.property(listOf(SAVINGS_FIELDS), (data) => {
        fc.pre(!LEAKS.test(JSON.stringify(data)));
        const split = splitSavings(data);
        // Open and closed accounts are drawn as two lists, each keyed on its own.
        for (const cards of [savingsCards(split.open), savingsCards(split.closed)]) {
          // The screen field holds the record as it came; only what is drawn is checked.
          expectClean(cards.map(({ screen: _screen, ...shown }) => shown));
          expect(new Set(cards.map((card) => card.key)).size).toBe(cards.length);
          for (const card of cards) {
            expectNamedAsDrawn(card.label, [
              card.title,
              card.caption,
              card.pill?.label,
              card.amountLabel,
              card.amount,
              card.currency,
              card.link,
            ]);
          }
        }
        expectClean(savingsEmpty(split));
      }),
      { numRuns: 400 },
    );
  });

  it('loans', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.record({ prestamos: listOf(LOAN_FIELDS) }), fc.jsonValue()),
        fc.boolean(),
        (data, activeOnly) => {
          fc.pre(!LEAKS.test(JSON.stringify(data)));
          const cards = loanCards(loanList(data, activeOnly));
          expectClean(cards);
          expect(new Set(cards.map((card) => card.key)).size).toBe(cards.length);
          for (const card of cards) {
            expect(card.label).not.toMatch(/\.\s*\./);
            expect(card.amount.endsWith('…')).toBe(false);
            expectNamedAsDrawn(card.label, [
              card.title,
              card.caption,
              card.pill.label,
              card.amountLabel,
              card.amount,
              // The name says what a cell stands for, and leaves a rate that is not known out.
              ...card.cells.flatMap((cell) =>
                cell.label === 'Tasa' && cell.value === '—'
                  ? []
                  : [
                      cell.label === 'Pendientes' ? 'Cuotas pendientes' : cell.label,
                      cell.value.replace('/—', ''),
                    ],
              ),
              card.overdue,
              card.foot,
              card.link,
            ]);
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('the contribution', () => {
    fc.assert(
      fc.property(recordOf(OBLIGATION_FIELDS), (data) => {
        fc.pre(!LEAKS.test(JSON.stringify(data)));
        const record = obligationsRecord(data);
        if (record === null) return;
        const card = contributionCard(record);
        expectClean(card);
        expectNamedAsDrawn(card.label, [
          card.title,
          card.caption,
          card.pill?.label,
          card.amountLabel,
          card.amount,
          ...card.cells.flatMap((cell) => [cell.label, cell.value]),
          card.foot,
          card.link,
        ]);
      }),
      { numRuns: 400 },
    );
  });
});
