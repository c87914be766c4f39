/** How the sign-in screens make room for the keyboard: padding below the content, except on
 * Android, where the window itself shrinks above the keyboard (keyboardBehavior.android.ts). */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = 'padding';
