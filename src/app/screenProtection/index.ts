export type { ScreenProtection } from './screenProtection.types';
export { useScreenProtection } from './useScreenProtection';
