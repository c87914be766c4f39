// The release variant: what ships. Its server profiles are the cooperative's servers only; the
// development server's profile is in development.ts, which only a development bundle reaches
// (through src/api/variant.development.ts), so that no address of it reaches a release bundle.
// The build scripts read both files to check what each build holds.
import type { ApiProfile, Variant } from '../src/api';

export const RELEASE_PROFILES = {
  valtro: { baseUrl: 'https://api.teruvia.coop.py' },
  fe: { baseUrl: null },
} satisfies Record<string, ApiProfile>;

export const RELEASE: Variant = {
  name: 'release',
  profile: 'valtro',
  profiles: RELEASE_PROFILES,
};
