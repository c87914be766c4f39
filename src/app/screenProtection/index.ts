export type { ScreenProtection } from './contract';
export { screenProtection } from './screenProtection';
export { useScreenProtection } from './useScreenProtection';
