import type { ViewStyle } from 'react-native';

/** The phone's layout engine has no "auto" smallest width (the longest word's): nothing to add
 * there. */
export const WHOLE_WORDS: ViewStyle = {};
