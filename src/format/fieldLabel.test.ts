import { fieldLabel } from './fieldLabel';

describe('fieldLabel', () => {
  test.each<[unknown, string | null]>([
    ['CAPITAL', 'Capital'],
    ['CAPITAL_VENCIDO', 'Capital vencido'],
    ['INTERES', 'Interés'],
    ['INTERES_RESULTADO', 'Interés'],
    ['INTERES_DOCUMENTADO', 'Interés'],
    ['INTERES_VENCIDO', 'Interés vencido'],
    ['INTERES_PUNITORIO', 'Interés punitorio'],
    ['INTERES_MORATORIO', 'Interés moratorio'],
    ['QUITA_INTERES_ADELANTADO', 'Quita de interés'],
    [' interes_moratorio ', 'Interés moratorio'],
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
