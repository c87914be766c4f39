/*
 * Pins tabMove's wrapping at both ends, its null for other keys and for an empty row.
 */
import { tabMove } from './tabMoves';

// ArrowLeft from 0 of 3 gives (0 - 1 + 3) % 3 = 2.
test.each([
  ['ArrowRight', 0, 3, 1],
  ['ArrowRight', 2, 3, 0],
  ['ArrowLeft', 0, 3, 2],
  ['ArrowLeft', 2, 3, 1],
  ['Home', 2, 3, 0],
  ['End', 0, 3, 2],
  ['ArrowRight', 0, 1, 0],
  ['ArrowDown', 1, 3, null],
  ['Enter', 1, 3, null],
  ['ArrowRight', 0, 0, null],
])('%s from tab %i of %i goes to %p', (key, index, count, next) => {
  expect(tabMove(key, index, count)).toBe(next);
});
