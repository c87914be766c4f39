// The type checker resolves this file; Metro and Jest pick splashMotion.native.ts or
// splashMotion.web.ts.
export { useSplashMotion } from './splashMotion.native';
