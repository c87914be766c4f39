/** A text drawn beside others inside one control, as it is written: on the phone the control
 * is read by its label alone. */
export function wordEnd(text: string): string {
  return text;
}
