// The type checker resolves this file; Metro and Jest pick pageExit.native.ts or
// pageExit.web.ts.
export { pageExit } from './pageExit.native';
