import type { ViewStyle } from 'react-native';

/** The phone's layout engine has no "auto" smallest width (the longest word's): nothing to add
 * there. */
export const WHOLE_WORDS: ViewStyle = {};

/** The phone's fit draws one line: a heading keeps its lines as the text engine lays them out. */
export const WHOLE_WORDS_FIT: number | undefined = undefined;
