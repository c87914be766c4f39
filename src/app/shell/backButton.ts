// The type checker resolves this file; Metro and Jest pick backButton.native.ts or
// backButton.web.ts.
export { subscribeBackButton } from './backButton.native';
