/*
 * Runs the four sign checks over one table, so that each row shows where the reading of any money
 * value and the reading of strings alone agree or part.
 */
import { isNegative, isNegativeText, isPositive, isPositiveText } from './sign';

// The numbers -3 and 45000 answer true only in the first pair. "-0.00" has a minus but amounts to
// zero, so it is neither negative nor positive.
describe('the sign of an amount', () => {
  // value, isNegative, isPositive, isNegativeText, isPositiveText
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    ['-12.50', true, false, true, false],
    ['12.50', false, true, false, true],
    ['0.00', false, false, false, false],
    ['-0.00', false, false, false, false],
    ['-0.01', true, false, true, false],
    [-3, true, false, false, false],
    [45000, false, true, false, false],
    [0, false, false, false, false],
    ['12,50', false, false, false, false],
    ['-', false, false, false, false],
    ['', false, false, false, false],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
    [{ monto: '-1' }, false, false, false, false],
  ])('%p', (value, negative, positive, negativeText, positiveText) => {
    expect([
      isNegative(value),
      isPositive(value),
      isNegativeText(value),
      isPositiveText(value),
    ]).toEqual([negative, positive, negativeText, positiveText]);
  });
});
