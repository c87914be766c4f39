// The type checker resolves this file; Metro and Jest pick focusOn.native.ts or focusOn.web.ts.
export { focusOn, FOCUS_TARGET } from './focusOn.native';
export type { FocusRef } from './focusOn.native';
