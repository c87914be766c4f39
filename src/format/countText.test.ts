/*
 * Checks that whole, non-negative counts come out as bare digits and anything else as null.
 */
import { countText } from '.';

describe('countText', () => {
  // The twenty nines survive because digit text is never converted to a number; 1e21, a number
  // past the safe integers, gives null.
  it.each<[unknown, string | null]>([
    [36, '36'],
    [0, '0'],
    ['12', '12'],
    [' 036 ', '36'],
    ['000', '0'],
    ['99999999999999999999', '99999999999999999999'],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    [1e21, null],
    ['-3', null],
    ['3.0', null],
    ['12 cuotas', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ n: 1 }, null],
  ])('of %j is %j', (value, expected) => {
    expect(countText(value)).toBe(expected);
  });
});
