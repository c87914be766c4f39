/*
 * Checks the label and the amount that come out of one value and one currency together.
 */
import { amountIn } from './amountIn';

describe('amountIn', () => {
  // The record is not read for its code: it counts as no currency, so the amount loses both "Gs."
  // and the guaraní form without decimals.
  test.each<[unknown, unknown, string]>([
    ['150000', 'PYG', 'Gs. 150.000'],
    ['0.00', 'PYG', 'Gs. 0'],
    ['-1000', 'gs', 'Gs. -1.000'],
    ['-0', 'USD', 'USD 0,00'],
    ['1500.5', 'US$', 'USD 1.500,50'],
    ['12', ' EUR ', 'EUR 12,00'],
    ['12', null, '12,00'],
    ['12', undefined, '12,00'],
    ['12', '   ', '12,00'],
    ['150000', { code: 'PYG' }, '150.000,00'],
    [1500, 'PYG', 'Gs. 1.500'],
    ['1,50', 'PYG', '—'],
    [null, null, '—'],
    [{}, 'USD', '—'],
  ])('%p in %p → %p', (value, currency, expected) => {
    expect(amountIn(value, currency)).toBe(expected);
  });
});
