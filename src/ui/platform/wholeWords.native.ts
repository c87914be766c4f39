import type { ViewStyle } from 'react-native';

/** The phone's text layout breaks a word only when the word alone is wider than its line, and
 * its layout engine has no "auto" smallest width: nothing to add. */
export const WHOLE_WORDS: ViewStyle = {};
