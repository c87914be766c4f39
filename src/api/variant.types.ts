import type { ApiProfile } from './profiles';

export type BuildVariant = 'release' | 'development';

export type Variant = {
  name: BuildVariant;
  /** The profile this variant selects. */
  profile: string;
  profiles: Record<string, ApiProfile>;
};

/** What differs between the two build variants. */
export type VariantModule = PlatformContract<
  { VARIANT: Variant },
  typeof import('./variant') | typeof import('./variant.development')
>;
