export type { ScreenProtection } from './contract';
export { useScreenProtection } from './useScreenProtection';
