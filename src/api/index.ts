export { BUILD_VARIANT } from './variant';
export type { BuildVariant } from './variant';
