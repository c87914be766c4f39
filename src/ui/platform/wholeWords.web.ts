import type { ViewStyle } from 'react-native';

/** A flex item that never shrinks below its longest word: react-native-web's views start from
 * no smallest width, so a browser would break the word ("DESEMBOLSAD/O") to shrink it. */
export const WHOLE_WORDS: ViewStyle = { minWidth: 'auto' };
