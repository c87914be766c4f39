/*
 * Checks the two pure sizing rules at their boundary values and the small store that carries the
 * scroll offset to its listeners.
 */
import { createScrollOffset, headerShift, isShortWindow } from './shortWindow';

test.each([
  [200, true],
  [479, true],
  [480, false],
  [844, false],
  // Not yet measured.
  [0, false],
])('a window %p high is short: %p', (height, short) => {
  expect(isShortWindow(height)).toBe(short);
});

test.each([
  [0, 82, 0],
  [-30, 82, 0],
  [40, 82, 40],
  [82, 82, 82],
  [500, 82, 82],
  // Its height not yet known: it stays.
  [500, 0, 0],
])('scrolled by %p, a header %p high moves up %p', (scrolled, height, shift) => {
  expect(headerShift(scrolled, height)).toBe(shift);
});

// The second set(10) equals the stored value and returns before the listeners are called; after
// leave() the set(20) reaches nobody, so the count stays at one.
test('the scroll offset tells its listeners of a change, once, until they leave', () => {
  const offset = createScrollOffset();
  const listener = jest.fn();
  const leave = offset.subscribe(listener);
  offset.set(10);
  offset.set(10);
  expect(offset.get()).toBe(10);
  expect(listener).toHaveBeenCalledTimes(1);
  leave();
  offset.set(20);
  expect(listener).toHaveBeenCalledTimes(1);
});
