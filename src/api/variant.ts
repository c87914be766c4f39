// What differs between the two build variants, for the release variant. A development bundle
// takes variant.development.ts in place of this file: the bundler picks the variant's file
// when the bundle is built (metro.config.js), so the app never chooses at run time and a
// release bundle holds nothing of the development variant. The variants themselves are in
// variants/ at the top, where the build scripts read both.
import { RELEASE } from '../../variants/release';
import type { VariantModule } from './variant.types';

export const VARIANT: VariantModule['VARIANT'] = RELEASE;
