// The type checker resolves this file; Metro and Jest pick FadeIn.native.tsx or FadeIn.web.tsx.
export { FadeIn } from './FadeIn.native';
