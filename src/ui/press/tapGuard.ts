// Taps in quick succession are one gesture: a double tap or double click whose first tap opened
// a screen must not press what the new screen has under the finger. A tap acts unless it
// continues a series of taps that began before the screen on top appeared.

/** Taps whose gap is at most this long are one series (the phones' double-tap timeout). */
export const MULTI_TAP_MS = 300;

export type TapGuard = {
  /** A screen came on top at this time. */
  appeared(at: number): void;
  /** A tap at this time, continuing the series before it or not: whether it may act. */
  tap(at: number, continues: boolean): boolean;
};

export function createTapGuard(): TapGuard {
  let appearedAt = Number.NEGATIVE_INFINITY;
  let seriesStart: number | null = null;
  return {
    appeared(at) {
      appearedAt = at;
    },
    tap(at, continues) {
      if (!continues || seriesStart === null) {
        seriesStart = at;
        return true;
      }
      // A screen that appeared at the series' first tap was opened by it.
      return seriesStart > appearedAt;
    },
  };
}

/** Whether a touch that starts at `start` continues the taps of one that ended at `previousEnd`. */
export function continuesTaps(previousEnd: number | null, start: number): boolean {
  return previousEnd !== null && start >= previousEnd && start - previousEnd <= MULTI_TAP_MS;
}
