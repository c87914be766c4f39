/*
 * Checks that the sign of the amount matters only for credits, and that zero, "-0" and unreadable
 * text give no tone for either direction.
 */
import { flowTone } from './flowTone';

describe('flowTone', () => {
  test.each<[unknown, boolean, ReturnType<typeof flowTone>]>([
    ['500000', true, 'success'],
    ['-1000', true, 'danger'],
    ['0.00', true, null],
    ['150000', false, 'danger'],
    ['-50', false, 'danger'],
    ['-0', false, null],
    [12.5, true, 'success'],
    ['1,5', false, null],
    [null, true, null],
  ])('%p as a credit %p → %p', (value, credit, tone) => {
    expect(flowTone(value, credit)).toBe(tone);
  });
});
