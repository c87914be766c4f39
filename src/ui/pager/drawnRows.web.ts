import { useEffect, useState } from 'react';

/**
 * In the browser, drawing a row (its elements, their layout and paint) costs about a
 * millisecond, and the page can do nothing else meanwhile: a reveal of hundreds ("Ver pagadas")
 * would freeze it for a noticeable moment. A draw adds at most this many rows it did not draw
 * before; the rest follow, this many a frame.
 */
export const ROWS_PER_FRAME = 12;

/**
 * The rows of `rows` to draw now: those drawn before, and up to ROWS_PER_FRAME more in the list's
 * order (the first ones, so the top of a reveal shows first and stays put); the next frame draws
 * the next ones until all are drawn. Rows drawn stay drawn while they are in the list.
 */
export function useDrawnRows<Row>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
): readonly Row[] {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const shown: Row[] = [];
  let added = 0;
  for (const row of rows) {
    if (drawn.has(keyOf(row))) shown.push(row);
    else if (added < ROWS_PER_FRAME) {
      added += 1;
      shown.push(row);
    }
  }
  useEffect(() => {
    // Once this draw is on the screen, its rows count as drawn, and the next ones follow.
    const keys = shown.map(keyOf);
    if (shown.length === rows.length && keys.every((key) => drawn.has(key))) return;
    const frame = requestAnimationFrame(() => setDrawn(new Set(keys)));
    return () => cancelAnimationFrame(frame);
  });
  return shown;
}
