/*
 * Checks the helpers that narrow values of unknown type to records, texts, counts and names. They
 * are imported through the two index modules, so a lost re-export fails here too.
 */
import { digitsOnly, firstName, isRecord } from '.';
import { capitalizeName, countNumber, codeText, recordsOf, textOf } from './signedIn';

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

  // Text and count part ways on purpose: "007" keeps its zeros as text and counts as 7, while 2.5
  // has a text but no whole number. The twenty nines exceed what a number holds exactly, so they
  // give null as a count.
  it.each<[unknown, string | null, number | null]>([
    [3, '3', 3],
    [0, '0', 0],
    [' 12 ', '12', 12],
    ['-2', '-2', -2],
    ['007', '007', 7],
    [2.5, '2.5', null],
    ['2.5', '2.5', null],
    ['tres', 'tres', null],
    ['99999999999999999999', '99999999999999999999', null],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, null, null],
    ['  ', null, null],
    [null, null, null],
    [true, null, null],
    [{ n: 1 }, null, null],
  ])('the count %j reads %j, as a whole number %j', (value, text, number) => {
    expect(codeText(value)).toBe(text);
    expect(countNumber(value)).toBe(number);
  });

  // Arrays inside the list are dropped as well, since isRecord refuses them. A single record is
  // not a list and gives an empty one.
  it('recordsOf keeps the records of a list, in order', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', [], 3, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
  });

  it('digitsOnly keeps the digits in order', () => {
    expect(digitsOnly('1.234.567-8 ')).toBe('12345678');
    expect(digitsOnly('abc')).toBe('');
  });
});

describe('the first name', () => {
  // A blank `p_nombre` counts as missing, so the second row falls back to `nombre_en_cliente`,
  // trimmed and cut at the tab. The number 7 is not text either, and with no other name the result
  // is null.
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
    // An empty name has no first character; the default of '' keeps the result empty.
    expect(capitalizeName('')).toBe('');
  });
});
