// The type checker resolves this file; Metro and Jest pick saveDocument.native.ts or
// saveDocument.web.ts.
export { saveDocument } from './saveDocument.native';
