/** A browser takes the focus away from a button that becomes disabled (it falls to the page),
 * so a busy button stays enabled there: it ignores presses and says it is busy. */
export const BUSY_BUTTON_DISABLED = false;
