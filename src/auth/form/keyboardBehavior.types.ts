export type KeyboardBehaviorModule = PlatformContract<
  {
    /** How the sign-in screens make room for the keyboard. */
    KEYBOARD_BEHAVIOR: 'padding' | undefined;
  },
  typeof import('./keyboardBehavior.android') | typeof import('./keyboardBehavior')
>;
