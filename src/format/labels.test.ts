/*
 * Checks the three readers of state codes. They differ in strictness: statusLabel matches a code
 * exactly and returns an unknown one as it came, while the two yes/no checks trim and upper-case
 * the code first. So " a " counts as a current loan, although statusLabel would show it unchanged.
 */
import { isClosedSavings, isCurrentLoan, statusLabel } from './labels';

describe('statusLabel', () => {
  test.each<[unknown, string]>([
    ['A', 'Vigente'],
    ['C', 'Cancelado'],
    ['J', 'En gestión judicial'],
    ['a', 'a'],
    [' A', ' A'],
    ['X', 'X'],
    ['Refinanciado', 'Refinanciado'],
    [7, '7'],
    [null, 'Sin información'],
    [undefined, 'Sin información'],
    ['', 'Sin información'],
    ['   ', 'Sin información'],
    [true, 'Sin información'],
    [{ code: 'A' }, 'Sin información'],
  ])('%p → %p', (code, expected) => {
    expect(statusLabel(code)).toBe(expected);
  });
});

describe('isCurrentLoan', () => {
  // A loan in judicial collection still counts as current. The description alone does not: without
  // a code the answer is false, even beside the word "Vigente".
  test.each<[string, unknown, boolean]>([
    ['current', { cod_situacion_prestamo: 'A' }, true],
    ['in judicial collection', { cod_situacion_prestamo: 'J' }, true],
    ['current, in lower case with blanks', { cod_situacion_prestamo: ' a ' }, true],
    ['cancelled', { cod_situacion_prestamo: 'C' }, false],
    ['cancelled, in lower case', { cod_situacion_prestamo: 'c ' }, false],
    ['not current', { cod_situacion_prestamo: 'X' }, false],
    ['blank code', { cod_situacion_prestamo: '  ' }, false],
    ['null code', { cod_situacion_prestamo: null }, false],
    ['no code', { descripcion_situacion_prestamo: 'Vigente' }, false],
    ['no loan', null, false],
    ['a list', [{ cod_situacion_prestamo: 'A' }], false],
  ])('%s → %p', (_name, loan, expected) => {
    expect(isCurrentLoan(loan as never)).toBe(expected);
  });
});

describe('isClosedSavings', () => {
  // The words are matched as stems anywhere in the text, so "cerrad" finds both "Cerrada" and
  // "Cuenta cerrada". The code decides only when the text is missing, null or blank.
  test.each<[string, unknown, boolean]>([
    ['"Cerrada"', { estado: 'Cerrada' }, true],
    ['"CANCELADO"', { estado: 'CANCELADO' }, true],
    ['"Anulada por..." ', { estado: 'Anulada por pedido del socio' }, true],
    ['the word inside the text', { estado: 'Cuenta cerrada' }, true],
    ['"Activa"', { estado: 'Activa' }, false],
    ['"Activa" with code C: the text wins', { estado: 'Activa', cod_estado: 'C' }, false],
    ['no text, code C', { cod_estado: 'C' }, true],
    ['blank text, code " c "', { estado: '  ', cod_estado: ' c ' }, true],
    ['null text, code A', { estado: null, cod_estado: 'A' }, false],
    ['nothing', {}, false],
    ['no account', undefined, false],
  ])('%s → %p', (_name, account, expected) => {
    expect(isClosedSavings(account as never)).toBe(expected);
  });
});
