// The type checker resolves this file; Metro and Jest pick fontScale.native.ts or fontScale.web.ts.
export { KIT_SCALES_TEXT, useFontScale } from './fontScale.native';
