import type { KeyboardBehaviorModule } from './keyboardBehavior.types';

/** Padding below the content, except on Android, where the window itself shrinks above the
 * keyboard (keyboardBehavior.android.ts). */
export const KEYBOARD_BEHAVIOR: KeyboardBehaviorModule['KEYBOARD_BEHAVIOR'] = 'padding';
