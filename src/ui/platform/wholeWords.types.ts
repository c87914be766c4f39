import type { ViewStyle } from 'react-native';

export type WholeWordsModule = PlatformContract<
  {
    /** What keeps a flex item from shrinking below its longest word. */
    WHOLE_WORDS: ViewStyle;
    /** A text's `fit` that keeps its size and wraps between words, shrinking only as far as
     * its longest word needs to fit on a line; undefined where the text engine needs none. */
    WHOLE_WORDS_FIT: number | undefined;
  },
  typeof import('./wholeWords.native') | typeof import('./wholeWords.web')
>;
