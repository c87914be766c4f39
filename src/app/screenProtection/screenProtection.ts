// The type checker resolves this file; Metro and Jest pick screenProtection.native.ts or
// screenProtection.web.ts.
export { screenProtection } from './screenProtection.native';
