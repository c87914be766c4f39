// The type checker resolves this file; Metro and Jest pick FitText.native.tsx or FitText.web.tsx.
export { FitText } from './FitText.native';
export type { FitTextProps } from './FitText.native';
