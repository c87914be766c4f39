/*
 * Feeds generated obligations, tariffs and payments, from near-valid records to arbitrary JSON,
 * through the model's exported functions and checks rules that hold whatever the input. The
 * generators build the answers, `clean` drops inputs that would trip the check by themselves, and
 * `texts` flattens a result so its strings can be matched against `BROKEN`. Beside the texts, the
 * properties bound the number of lines and rows and require distinct row keys.
 */
import * as fc from 'fast-check';

import {
  conceptCards,
  paymentMatchers,
  paymentRows,
  shareCard,
  tariffLines,
  tariffPlaceholderRows,
  type PaymentsKey,
} from './model';

const OBLIGATION_FIELDS = [
  'saldo_aporte_rpt',
  'pagado_ordinario',
  'pagado_extraordinario',
  'deuda_pte_anho_aporte',
  'mora_aporte',
  'mes_atraso_aporte',
  'fec_pag_h_aporte',
  'pagado_solidaridad',
  'deuda_pte_anho_solid',
  'mora_solidaridad',
  'mes_atraso_solid',
  'fec_pag_h_solidaridad',
  'total_pagado_country',
  'deuda_pte_anho_country',
  'mora_country',
  'mes_atraso_country',
  'fec_pag_h_country',
  'total_pagado_incoop',
  'deuda_pte_anho_incoop',
  'mora_incoop',
  'cant_incoop_venc',
  'fec_pag_h_incoop',
  'pagado_construccion',
  'deuda_construccion',
  'total_deuda_construccion',
  'cuota_construccion',
  'fec_ini_construccion',
  'fec_pag_h_construccion',
  'TOTAL_LEY',
  'deuda_ley',
];

// The values a field may hold: money strings, dates, counts and codes among any JSON at all.
const field = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', '0', '-0', '1', '-1', '12.5', '1e3', 0, 3, 'TARIFA_UNIVOCA', true),
  fc.constantFrom('SIN_TARIFA', 'A', 'S', 'C', 'APORTE_ORDINARIO', 'SOLIDARIDAD', 'INCOOP'),
  fc.stringMatching(/^-?[0-9]{1,22}(\.[0-9]{1,2})?$/),
  fc.stringMatching(/^[0-9]{4}-[0-9]{2}-[0-9]{2}(T.*)?$/),
);

/**
 * The dictionary branch draws its keys from `names`, so a record may hold a few of them, none or
 * many, which covers absent fields as well as odd values. The other branch gives arrays, scalars
 * and null in place of a record.
 */
function recordOf(names: readonly string[]) {
  return fc.oneof(fc.dictionary(fc.constantFrom(...names), field), fc.jsonValue({ maxDepth: 2 }));
}

const obligations = recordOf(OBLIGATION_FIELDS);
const tariff = recordOf(['tipo_servicio', 'concepto', 'estado_tarifa', 'cuota_mensual']);
const tariffs = fc.oneof(
  fc.record(
    { tarifas: fc.oneof(fc.array(tariff, { maxLength: 8 }), field), construccion: field },
    { requiredKeys: [] },
  ),
  fc.jsonValue({ maxDepth: 2 }),
);
const payment = recordOf([
  'id',
  'nombre_campo',
  'concepto',
  'fecha_movimiento',
  'nro_comprobante_sistema',
  'debito',
  'credito',
]);
const payments = fc.oneof(fc.array(payment, { maxLength: 10 }), fc.jsonValue({ maxDepth: 2 }));

const BROKEN = /undefined|NaN|\[object|function/;

/** Inputs that spell a broken text themselves are left out: the server's texts are shown as sent. */
function clean(...inputs: unknown[]): void {
  // `fc.pre` discards the run instead of failing it. `JSON.stringify` writes a real `undefined` or
  // NaN inside the array as null, so those values are still tested; only strings and keys that
  // spell one of the words are skipped.
  fc.pre(!BROKEN.test(JSON.stringify(inputs) ?? ''));
}

/** Every text of a result: what the member reads or hears. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

describe('any answer renders as texts', () => {
  it('obligations of any shape', () => {
    fc.assert(
      fc.property(obligations, (record) => {
        clean(record);
        const cards = conceptCards(record);
        for (const text of texts([shareCard(record), cards])) expect(text).not.toMatch(BROKEN);
        expect(cards.find((card) => card.key === 'ley')?.expandable).toBe(false);
        expect([3, 4]).toContain(tariffPlaceholderRows(record));
      }),
    );
  });

  it('tariffs of any shape', () => {
    fc.assert(
      fc.property(tariffs, obligations, (answer, record) => {
        clean(answer, record);
        const lines = tariffLines(answer, record);
        for (const text of texts(lines)) expect(text).not.toMatch(BROKEN);
        // One line per service at most, and the construction line.
        const entries =
          typeof answer === 'object' && answer !== null && 'tarifas' in answer
            ? answer.tarifas
            : [];
        expect(lines.length).toBeLessThanOrEqual((Array.isArray(entries) ? entries.length : 0) + 1);
      }),
    );
  });

  it('payments of any shape', () => {
    fc.assert(
      fc.property(
        payments,
        fc.constantFrom<PaymentsKey>('aporte', 'solidaridad', 'incoop'),
        (answer, key) => {
          clean(answer);
          const rows = paymentRows(answer, key);
          for (const text of texts(rows)) expect(text).not.toMatch(BROKEN);
          // Generated ids may repeat or be missing. Keys stay distinct because each one starts
          // with the payment's index in the answer.
          expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
          // Counts the expected rows with a record check written out here, not the model's own.
          // Arrays need excluding by hand since `typeof []` is also 'object'.
          const expected = Array.isArray(answer)
            ? answer.filter(
                (entry: unknown) =>
                  typeof entry === 'object' &&
                  entry !== null &&
                  !Array.isArray(entry) &&
                  paymentMatchers[key]((entry as Record<string, unknown>).nombre_campo),
              ).length
            : 0;
          expect(rows).toHaveLength(expected);
        },
      ),
    );
  });
});
