/*
 * Checks the text flowAmount builds from a sign, a currency label and an amount. A blank or
 * missing currency drops the label, and an unreadable amount such as "1,50" gives the dash alone.
 */
import { flowAmount } from './flow';

describe('flowAmount', () => {
  test.each<[unknown, string | null | undefined, boolean, string]>([
    ['150000', 'PYG', false, '− Gs. 150.000'],
    ['150000', 'PYG', true, '+ Gs. 150.000'],
    ['-1000', 'PYG', true, 'Gs. -1.000'],
    ['-1000', 'PYG', false, 'Gs. -1.000'],
    ['0', 'PYG', true, 'Gs. 0'],
    ['-0.00', 'USD', false, 'USD 0,00'],
    ['12.5', null, true, '+ 12,50'],
    ['12.5', undefined, false, '− 12,50'],
    ['12.5', '', true, '+ 12,50'],
    ['12.5', '   ', true, '+ 12,50'],
    ['1500000', null, true, '+ 1.500.000,00'],
    ['12.5', 'us$', true, '+ USD 12,50'],
    ['0.01', 'EUR', false, '− EUR 0,01'],
    ['90071992547409930.99', 'gs', true, '+ Gs. 90.071.992.547.409.930,99'],
    [1500, 'PYG', false, '− Gs. 1.500'],
    [null, 'PYG', true, '—'],
    ['1,50', null, false, '—'],
    [undefined, undefined, true, '—'],
  ])('%p in %p, credit %p → %p', (value, currency, credit, expected) => {
    expect(flowAmount(value, currency, credit)).toBe(expected);
  });

  // The escape pins the exact character, which is easily mistaken for the hyphen that negative
  // amounts such as "Gs. -1.000" keep.
  test('the debit sign is the minus sign U+2212 followed by a blank', () => {
    expect(flowAmount('1', 'PYG', false).slice(0, 2)).toBe('\u2212 ');
  });
});
