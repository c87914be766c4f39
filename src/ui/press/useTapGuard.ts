// The type checker resolves this file; Metro and Jest pick useTapGuard.native.ts or
// useTapGuard.web.ts.
export { useTapGuard } from './useTapGuard.native';
export type { TapGuardProps } from './useTapGuard.native';
