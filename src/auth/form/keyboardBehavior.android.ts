/** The window already shrinks above the keyboard on Android; extra padding would double it. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = undefined;
