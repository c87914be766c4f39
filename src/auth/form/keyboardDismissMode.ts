/** Dragging the content puts the phone's keyboard away. */
export const KEYBOARD_DISMISS_MODE: 'on-drag' | 'none' = 'on-drag';
