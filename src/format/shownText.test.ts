/*
 * Checks which loose values are shown as text: leading zeros stay, while blanks and non-finite
 * numbers give null.
 */
import { shownText } from '.';

describe('shownText', () => {
  it.each<[unknown, string | null]>([
    ['  0051200 ', '0051200'],
    [51200, '51200'],
    [0, '0'],
    ['   ', null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
    [null, null],
    [false, null],
    [['x'], null],
  ])('of %j is %j', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});
