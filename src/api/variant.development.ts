// The development variant: this file replaces variant.ts in a development bundle.
export { DEVELOPMENT as VARIANT } from '../../variants/development';
