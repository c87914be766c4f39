export type KeyboardDismissModeModule = PlatformContract<
  {
    /** What dragging the sign-in screens' content does to the keyboard. */
    KEYBOARD_DISMISS_MODE: 'on-drag' | 'none';
  },
  typeof import('./keyboardDismissMode') | typeof import('./keyboardDismissMode.web')
>;
