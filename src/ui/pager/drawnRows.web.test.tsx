/*
 * Runs the browser's useDrawnRows under fake timers, so that each frame is stepped by hand. A draw
 * shows its new rows at once, but they count as drawn only after the next frame stores their keys,
 * which then lets the following slice in.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser's file, run here on purpose: Jest resolves drawnRows to the phone's.
import { ROWS_PER_FRAME, useDrawnRows } from './drawnRows.web';

/**
 * Both ends are included: keys(1, 3) gives r1, r2, r3.
 */
const keys = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `r${from + index}`);
const same = (key: string) => key;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets one frame pass. */
const frame = () => act(() => jest.advanceTimersToNextTimer());

describe('rows drawn in the browser, a slice a frame', () => {
  it('draws a long list a slice at a time, in order, until all of it is drawn', () => {
    // With 12 rows a frame this makes 27 rows, drawn as 12, then 24, then 27.
    const rows = keys(1, 2 * ROWS_PER_FRAME + 3);
    const { result } = renderHook(() => useDrawnRows(rows, same));
    expect(result.current).toEqual(rows.slice(0, ROWS_PER_FRAME));
    frame();
    expect(result.current).toEqual(rows.slice(0, 2 * ROWS_PER_FRAME));
    frame();
    expect(result.current).toEqual(rows);
    // This frame only records the last slice as drawn; the rows shown stay the same.
    frame();
    expect(result.current).toEqual(rows);
  });

  it('keeps the rows on the screen drawn when others are revealed above and below them', () => {
    const shown = keys(200, 210);
    const { result, rerender } = renderHook(
      ({ rows }: { rows: string[] }) => useDrawnRows(rows, same),
      {
        initialProps: { rows: shown },
      },
    );
    // Stores the 11 visible rows as drawn. Without this frame they would compete with the revealed
    // rows for the first slice and vanish.
    frame();
    // The paid instalments before them, and a page more after them.
    const revealed = [...keys(1, 199), ...shown, ...keys(211, 230)];
    rerender({ rows: revealed });
    expect(result.current).toEqual([...keys(1, ROWS_PER_FRAME), ...shown]);
    // The reveal starts with 23 of 230 rows, so 18 frames finish it; the cap of 30 ends the loop
    // if rows stop arriving.
    for (let slice = 0; slice < 30 && result.current.length < revealed.length; slice += 1) {
      frame();
      // Always in the list's order, never a row drawn before missing.
      expect(revealed.filter((row) => result.current.includes(row))).toEqual(result.current);
      expect(shown.every((row) => result.current.includes(row))).toBe(true);
    }
    expect(result.current).toEqual(revealed);
  });

  it('draws a shorter list (fewer rows, another month) at once', () => {
    const { result, rerender } = renderHook(
      ({ rows }: { rows: string[] }) => useDrawnRows(rows, same),
      {
        initialProps: { rows: keys(1, 40) },
      },
    );
    rerender({ rows: keys(1, 5) });
    expect(result.current).toEqual(keys(1, 5));
    // None of these rows was drawn before, but there are exactly ROWS_PER_FRAME of them, so one
    // draw holds them all.
    rerender({ rows: keys(300, 300 + ROWS_PER_FRAME - 1) });
    expect(result.current).toEqual(keys(300, 300 + ROWS_PER_FRAME - 1));
  });
});
