// The development variant: this file replaces variant.ts in a development bundle.
import { DEVELOPMENT } from '../../variants/development';
import type { VariantModule } from './variant.types';

export const VARIANT: VariantModule['VARIANT'] = DEVELOPMENT;
