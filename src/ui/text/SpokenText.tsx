// The type checker resolves this file; Metro and Jest pick SpokenText.native.tsx or
// SpokenText.web.tsx.
export { SpokenText } from './SpokenText.native';
