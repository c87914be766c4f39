// The type checker resolves this file; Metro and Jest pick wholeWords.native.ts or wholeWords.web.ts.
export { WHOLE_WORDS } from './wholeWords.native';
