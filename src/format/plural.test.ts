/*
 * Checks the noun chosen for a count together with the label that puts the figure before it.
 */
import { byCount, countLabel } from './plural';

describe('byCount and countLabel', () => {
  // Exactly 1 takes the singular. 11 ends in 1, -1 differs by its sign and 1.5 lies near it, yet
  // all three take the plural.
  test.each<[number, string, string]>([
    [1, 'cuota vencida', '1 cuota vencida'],
    [2, 'cuotas vencidas', '2 cuotas vencidas'],
    [0, 'cuotas vencidas', '0 cuotas vencidas'],
    [-1, 'cuotas vencidas', '-1 cuotas vencidas'],
    [1.5, 'cuotas vencidas', '1.5 cuotas vencidas'],
    [11, 'cuotas vencidas', '11 cuotas vencidas'],
  ])('%p → %p, %p', (count, word, label) => {
    expect(byCount(count, 'cuota vencida', 'cuotas vencidas')).toBe(word);
    expect(countLabel(count, 'cuota vencida', 'cuotas vencidas')).toBe(label);
  });

  test('a whole phrase can depend on the count', () => {
    expect(byCount(1, 'Se agregó 1 movimiento', 'Se agregaron 2 movimientos')).toBe(
      'Se agregó 1 movimiento',
    );
    // Minus zero must lose its sign in the figure and takes the plural as 0 does.
    expect(countLabel(-0, 'día', 'días')).toBe('0 días');
  });
});
