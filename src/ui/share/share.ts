// The type checker resolves this file; Metro and Jest pick share.native.ts or share.web.ts.
export { share } from './share.native';
