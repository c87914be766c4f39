// The type checker resolves this file; Metro and Jest pick dialogSemantics.native.ts or
// dialogSemantics.web.ts.
export { dialogSemantics } from './dialogSemantics.native';
