/*
 * Runs fieldLabel over a table of codes and expected labels: codes found in its map, codes worded
 * by the underscore rule, and inputs that give null. The map is asked only after trimming and
 * upper-casing, so " interes_moratorio " still gets its accent.
 */
import { fieldLabel } from './fieldLabel';

describe('fieldLabel', () => {
  // "SEGURO__DE___VIDA" becomes "SEGURO DE VIDA", then keeps its first character and lower-cases
  // the rest.
  test.each<[unknown, string | null]>([
    // The named codes, whose label the underscore rule alone would not give.
    ['INTERES', 'Interés'],
    ['INTERES_RESULTADO', 'Interés'],
    ['INTERES_DOCUMENTADO', 'Interés'],
    ['INTERES_VENCIDO', 'Interés vencido'],
    ['INTERES_PUNITORIO', 'Interés punitorio'],
    ['INTERES_MORATORIO', 'Interés moratorio'],
    ['QUITA_INTERES_ADELANTADO', 'Quita de interés'],
    [' interes_moratorio ', 'Interés moratorio'],
    // Any other code by the underscore rule.
    ['CAPITAL_VENCIDO', 'Capital vencido'],
    ['GASTOS_ADMINISTRATIVOS', 'Gastos administrativos'],
    ['gastos_administrativos', 'Gastos administrativos'],
    ['SEGURO__DE___VIDA', 'Seguro de vida'],
    ['_IVA_', 'Iva'],
    ['ÑANDUTÍ_EXTRA', 'Ñandutí extra'],
    ['MORA', 'Mora'],
    ['___', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [12, null],
  ])('%p → %p', (code, expected) => {
    expect(fieldLabel(code)).toBe(expected);
  });
});
