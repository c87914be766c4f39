import { capitalizeName, digitsOnly, firstName, isRecord, textOf } from '.';

describe('loose values', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['  Ana ', 'Ana'],
    [' \t', null],
    ['', null],
    [12, null],
    [null, null],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('digitsOnly keeps the digits in order', () => {
    expect(digitsOnly('1.234.567-8 ')).toBe('12345678');
    expect(digitsOnly('abc')).toBe('');
  });
});

describe('the first name', () => {
  it.each<[unknown, string | null]>([
    [{ p_nombre: 'MARÍA', nombre_en_cliente: 'JOSÉ PÉREZ' }, 'María'],
    [{ p_nombre: '  ', nombre_en_cliente: ' ÑANDÚ\tGONZÁLEZ ' }, 'Ñandú'],
    [{ p_nombre: null, nombre_en_cliente: 'ana' }, 'Ana'],
    [{ p_nombre: 7, nombre_en_cliente: null }, null],
    [{}, null],
    [null, null],
    ['MARÍA', null],
  ])('of %j is %j', (profile, expected) => {
    expect(firstName(profile)).toBe(expected);
  });

  it('capitalises by characters, not code units', () => {
    expect(capitalizeName('éLOÍSA')).toBe('Éloísa');
    expect(capitalizeName('')).toBe('');
  });
});
