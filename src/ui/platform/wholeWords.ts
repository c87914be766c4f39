// The type checker resolves this file; Metro and Jest pick wholeWords.native.ts or wholeWords.web.ts.
import * as phone from './wholeWords.native';
import type { WholeWordsModule } from './wholeWords.types';

export const { WHOLE_WORDS, WHOLE_WORDS_FIT }: WholeWordsModule = phone;
