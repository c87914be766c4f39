/*
 * Checks that text codes are only trimmed, keeping their leading zeros, and that finite numbers
 * become decimal text, while blanks and other types give null.
 */
import { codeText } from './signedIn';

describe('codeText', () => {
  it.each<[unknown, string | null]>([
    [' SC000123 ', 'SC000123'],
    ['0001', '0001'],
    [1, '1'],
    [0, '0'],
    [-2.5, '-2.5'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
    [['1'], null],
  ])('of %j is %j', (value, expected) => {
    expect(codeText(value)).toBe(expected);
  });
});
