export type { ScreenProtection } from './screenProtection.types';
export { screenProtection } from './screenProtection';
export { useScreenProtection } from './useScreenProtection';
