/** Every row, at once: on the phone a page of rows is drawn as one. */
export function useDrawnRows<Row>(rows: readonly Row[]): readonly Row[] {
  return rows;
}
