// The type checker resolves this file; Metro and Jest pick FitText.native.tsx or FitText.web.tsx
// (the same extension as theirs, or Metro would take this one before the platform file).
export { FitText } from './FitText.native';
