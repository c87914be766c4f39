import type { FocusRef } from './focusOn.types';

// The control the member pressed last, kept so that the shell can give the focus back to the
// control that opened a screen when the member returns from it.
let last: FocusRef | null = null;

/** Called by the kit's pressable as it is pressed, before its action runs. */
export function notePressed(ref: FocusRef): void {
  last = ref;
}

/** The control pressed last (its ref is empty once it has left the screen), or null. */
export function lastPressed(): FocusRef | null {
  return last;
}
