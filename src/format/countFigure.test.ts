/*
 * Checks how counts are grouped by thousands, alone, before a noun and as the server sends them.
 */
import { countFigure, countText } from './countFigure';
import { countLabel } from './plural';

describe('counts in the es-PY manner', () => {
  // Minus zero loses its sign because the minus is added only when the count is below zero; 1.5
  // skips the grouping and keeps its own point.
  test.each<[number, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [1040, '1.040'],
    [12345, '12.345'],
    [1000000, '1.000.000'],
    [-1000, '-1.000'],
    [-0, '0'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    [1.5, '1.5'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('%p is written %p', (count, text) => {
    expect(countFigure(count)).toBe(text);
  });

  test('a count and its noun', () => {
    expect(countLabel(1000, 'movimiento', 'movimientos')).toBe('1.000 movimientos');
    expect(countLabel(1, 'día', 'días')).toBe('1 día');
  });

  // Grouping needs a count of at least 1000 in size; the rest falls to codeText, which is why
  // "007" keeps its zeros.
  test.each<[unknown, string | null]>([
    [1040, '1.040'],
    ['1040', '1.040'],
    [' 12000 ', '12.000'],
    [24, '24'],
    ['007', '007'],
    ['A1', 'A1'],
    [12.5, '12.5'],
    [null, null],
    ['  ', null],
    [Number.NaN, null],
    [{}, null],
  ])('the server’s count %p shows %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});
