/** react-native-web takes the focus out of the input on every scroll of the content, also the
 * browser's own scroll that brings the input into view as one types: typing would stop after the
 * first character. The browser puts its keyboard away by itself. */
export const KEYBOARD_DISMISS_MODE: 'on-drag' | 'none' = 'none';
