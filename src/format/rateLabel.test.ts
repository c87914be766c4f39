/*
 * Checks how a rate is read, rounded and written, first on fixed rows and then against the
 * platform's own es-PY number format.
 */
import * as fc from 'fast-check';

import { rateLabel } from './rateLabel';

describe('rateLabel', () => {
  // "9.995" is cut to 999 hundredths, its third decimal 5 adds one, and 1000 is written "10%"
  // without decimals. 1e21 and 1e-7 are numbers that JavaScript prints with an exponent; the
  // string "1e3" is refused.
  test.each<[unknown, string]>([
    [18.5, '18,5%'],
    ['18.5', '18,5%'],
    [12, '12%'],
    ['12', '12%'],
    ['12.00', '12%'],
    ['12.50', '12,5%'],
    [' 24.75 ', '24,75%'],
    [18.555, '18,56%'],
    [1.005, '1,01%'],
    ['2.675', '2,68%'],
    ['9.994', '9,99%'],
    ['9.995', '10%'],
    [-1.5, '-1,5%'],
    ['-0.004', '0%'],
    [0, '0%'],
    [1234.567, '1.234,57%'],
    [1e21, '1.000.000.000.000.000.000.000%'],
    [1e-7, '0%'],
    ['12345678901234567890.125', '12.345.678.901.234.567.890,13%'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['18,5', '—'],
    ['18%', '—'],
    ['1e3', '—'],
    ['.5', '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [true, '—'],
  ])('%p → %p', (rate, expected) => {
    expect(rateLabel(rate)).toBe(expected);
  });

  test('writes numbers as es-PY does, at most two decimals, rounded half away from zero', () => {
    const esPY = new Intl.NumberFormat('es-PY', { maximumFractionDigits: 2 });
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ min: -1e6, max: 1e6, noNaN: true }),
          fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 1000),
        ),
        (rate) => {
          // Intl writes "-0" for what rounds to zero from below; we write "0%".
          fc.pre(!(rate < 0.005 && rate > -0.005));
          expect(rateLabel(rate)).toBe(`${esPY.format(rate)}%`);
        },
      ),
    );
  });
});
