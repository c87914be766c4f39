/** The smallest share of its size a labelled value (an amount, a date) shrinks to before it
 * leaves its label's side for a line of its own. */
export const VALUE_FIT = 0.75;

/** Whether a value of this natural width (on one line, at its full size) still fits a room of
 * this width when shrunk to VALUE_FIT; unknown widths (not yet measured) are taken to fit. */
export function fitsBeside(natural: number, room: number): boolean {
  if (natural <= 0 || room <= 0) return true;
  // One pixel of slack, as the fitted text keeps.
  return natural * VALUE_FIT <= room - 1;
}
