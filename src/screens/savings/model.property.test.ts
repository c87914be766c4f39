/*
 * Sends random accounts and lists through shownAccount, passes its result on to the header and
 * detail builders as the screen does, and searches the texts they produce for traces of a
 * JavaScript value turned into text. The movements descriptor is built from the record handed over
 * and a random cut-off.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../format';
import { movementsScreen, savingsDetail, savingsHeader, shownAccount } from './model';

const field = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', '  ', 0, 1, -1, 2.5, '0', '-0', '12.5', '-3', 'PYG', 'usd', 'EUR'),
  fc.constantFrom('Activa', 'Cerrada', '2026-03-31', '2026-13-01', 1e21, 200311, '200311'),
  fc.stringMatching(/^-?[0-9]{1,22}(\.[0-9]{1,3})?$/),
);

const FIELDS = [
  'cuenta_operativa',
  'descripcion_ahorro',
  'estado',
  'saldo_disponible',
  'saldo',
  'monto_bloqueo',
  'moneda',
  'fecha_vencimiento',
  'monto_cuota_mensual',
];

const account = fc.dictionary(fc.constantFrom(...FIELDS), field);
const list = fc.oneof(
  fc.array(fc.oneof(account, fc.jsonValue()), { maxLength: 5 }),
  fc.jsonValue(),
);

const LEAKS = /undefined|NaN|\[object Object\]|null/i;

/**
 * Gathers strings at any depth and drops numbers, booleans and nulls, so an account that is not
 * found adds no text.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (isRecord(value)) return Object.values(value).flatMap(textsOf);
  return [];
}

it('any account and any list render as texts of the member', () => {
  fc.assert(
    fc.property(account, list, fc.boolean(), field, (handed, data, arrived, cutoff) => {
      // A description that itself reads "undefined" would be echoed and match, so such inputs are
      // discarded beforehand.
      fc.pre(!LEAKS.test(JSON.stringify([handed, data, cutoff])));
      const shown = shownAccount(handed, data, arrived);
      const texts = textsOf([
        savingsHeader(handed, shown),
        shown === null ? null : savingsDetail(shown),
        movementsScreen(handed, cutoff),
      ]);
      for (const text of texts) expect(text).not.toMatch(LEAKS);
    }),
    { numRuns: 500 },
  );
});
