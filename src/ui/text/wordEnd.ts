// The type checker resolves this file; Metro and Jest pick wordEnd.native.ts or wordEnd.web.ts.
export { wordEnd } from './wordEnd.native';
