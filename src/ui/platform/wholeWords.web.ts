import type { ViewStyle } from 'react-native';

/** A flex item that never shrinks below its longest word: react-native-web's views start from
 * no smallest width, so a browser would break the word ("DESEMBOLSAD/O") to shrink it. */
export const WHOLE_WORDS: ViewStyle = { minWidth: 'auto' };

/** A browser breaks a word wider than its line ("Comprobant/e" in a heading of doubled text):
 * a text drawn with this fit shrinks just enough to keep that word whole (see FitText). */
export const WHOLE_WORDS_FIT: number | undefined = 1;
