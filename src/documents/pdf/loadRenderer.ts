// The type checker resolves this file; Metro and Jest pick loadRenderer.native.ts or
// loadRenderer.web.ts.
export { loadRenderer } from './loadRenderer.native';
