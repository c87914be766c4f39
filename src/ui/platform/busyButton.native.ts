/** A busy button is disabled: the screen reader says so, and its focus stays where it is. */
export const BUSY_BUTTON_DISABLED = true;
