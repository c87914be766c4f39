/*
 * Replays timed sequences of screens appearing and taps against the guard, then checks the
 * separate rule that decides whether two touches belong to one series. Times are plain numbers
 * handed in, so no clock or fake timer is involved. The first table states directly whether a tap
 * continues a series; the second derives that from the gap.
 */
import { continuesTaps, createTapGuard, MULTI_TAP_MS } from './tapGuard';

/**
 * The boolean of a tap says whether it continues the series before it.
 */
type Step = ['appear', number] | ['tap', number, boolean];

describe('a tap acts unless it continues taps begun before the screen appeared', () => {
  // A continuing tap acts only if its series began strictly after the last appearance: 500 > 0
  // acts, 10 > 12 does not, and the tie 10 > 10 does not either.
  test.each<[string, Step[], boolean[]]>([
    ['a single tap', [['tap', 10, false]], [true]],
    [
      'a double tap whose first tap opened the screen: the second does nothing',
      [
        ['tap', 10, false],
        ['appear', 12],
        ['tap', 110, true],
      ],
      [true, false],
    ],
    [
      'a triple tap: neither the second nor the third acts',
      [
        ['tap', 10, false],
        ['appear', 12],
        ['tap', 110, true],
        ['tap', 220, true],
      ],
      [true, false, false],
    ],
    [
      'the screen appearing in the same instant as the first tap was opened by it',
      [
        ['tap', 10, false],
        ['appear', 10],
        ['tap', 80, true],
      ],
      [true, false],
    ],
    [
      'a new tap after the series acts',
      [
        ['tap', 10, false],
        ['appear', 12],
        ['tap', 110, true],
        ['tap', 900, false],
      ],
      [true, false, true],
    ],
    [
      'a double tap on a screen already shown acts twice (a card opened and closed)',
      [
        ['appear', 0],
        ['tap', 500, false],
        ['tap', 600, true],
      ],
      [true, true],
    ],
    [
      'a tap said to continue with nothing before it acts',
      [
        ['appear', 5],
        ['tap', 10, true],
      ],
      [true],
    ],
  ])('%s', (_case, steps, expected) => {
    // The guard remembers its series and last appearance, so each case needs its own.
    const guard = createTapGuard();
    const acted: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'appear') guard.appeared(step[1]);
      else acted.push(guard.tap(step[1], step[2]));
    }
    expect(acted).toEqual(expected);
  });

  // The 300 ms limit is inclusive: a gap of 300 continues, 301 does not. A start before the
  // previous end is refused too.
  test.each<[number | null, number, boolean]>([
    [null, 100, false],
    [100, 160, true],
    [100, 100 + MULTI_TAP_MS, true],
    [100, 101 + MULTI_TAP_MS, false],
    [100, 50, false],
  ])('a touch ending at %p and the next starting at %p are one series: %p', (end, start, one) => {
    expect(continuesTaps(end, start)).toBe(one);
  });
});
