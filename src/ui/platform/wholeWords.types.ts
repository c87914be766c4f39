import type { ViewStyle } from 'react-native';

export type WholeWordsModule = PlatformContract<
  {
    /** What keeps a flex item from shrinking below its longest word. */
    WHOLE_WORDS: ViewStyle;
  },
  typeof import('./wholeWords.native') | typeof import('./wholeWords.web')
>;
