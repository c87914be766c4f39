import type { KeyboardDismissModeModule } from './keyboardDismissMode.types';

/** Dragging the content puts the phone's keyboard away. */
export const KEYBOARD_DISMISS_MODE: KeyboardDismissModeModule['KEYBOARD_DISMISS_MODE'] = 'on-drag';
