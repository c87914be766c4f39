/*
 * Checks, through the folder's index, the guards that decide whether an unknown value can be a
 * product kind or a part of a receipt reference.
 */
import { isBranch, isProductKind, isReceiptNumber } from '.';

describe('the parts of a receipt reference', () => {
  // The number 12 is refused though its digits would match: unlike a branch, a receipt number must
  // already be text.
  it.each<[unknown, boolean]>([
    ['A', true],
    ['A1b2C3d4', true],
    ['00000000', true],
    ['A1b2C3d45', false],
    ['', false],
    ['A-1', false],
    [' A1', false],
    ['Ñ1', false],
    [12, false],
    [null, false],
  ])('receipt number %p: %p', (value, expected) => {
    expect(isReceiptNumber(value)).toBe(expected);
  });

  // A number is matched by its decimal text, so 7 passes as "7", while 1.5 and NaN fail the
  // pattern as "1.5" and "NaN".
  it.each<[unknown, boolean]>([
    ['7', true],
    ['07', true],
    ['99', true],
    [7, true],
    [42, true],
    ['123', false],
    [123, false],
    ['', false],
    ['7 ', false],
    ['-1', false],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
    [null, false],
  ])('branch %p: %p', (value, expected) => {
    expect(isBranch(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['ahorros', true],
    ['prestamos', true],
    ['aportes', false],
    ['Ahorros', false],
    [undefined, false],
  ])('product kind %p: %p', (value, expected) => {
    expect(isProductKind(value)).toBe(expected);
  });
});
