// The two build variants as the build scripts see them. The bundler gives the app the files of
// one variant (metro.config.js); these scripts look at both, so they read both files.
import { resolveApiBaseUrl, resolveApiTarget, type BuildVariant } from '../src/api';
// eslint-disable-next-line import/no-restricted-paths -- each variant's own file, as a bundle gets it
import { VARIANT as RELEASE, type Variant } from '../src/api/variant';
// eslint-disable-next-line import/no-restricted-paths -- each variant's own file, as a bundle gets it
import { VARIANT as DEVELOPMENT } from '../src/api/variant.development';

const VARIANTS: Record<BuildVariant, Variant> = {
  release: RELEASE,
  development: DEVELOPMENT,
};

/** The base URL a build of the variant talks to (on Android: on a phone). */
export function baseUrlOf(variant: BuildVariant, platform: 'web' | 'android'): string {
  const { profile, profiles } = VARIANTS[variant];
  const configuration = { profile, profiles };
  const development = variant === 'development';
  const target = resolveApiTarget({ configuration, platform, androidEmulator: false, development });
  return resolveApiBaseUrl({ configuration, platform, target, development });
}

/** Every address of the profiles that only the development variant holds. */
export function developmentOnlyAddresses(): string[] {
  return Object.entries(DEVELOPMENT.profiles)
    .filter(([name]) => !Object.hasOwn(RELEASE.profiles, name))
    .flatMap(([, profile]) => Object.values(profile))
    .filter((address): address is string => typeof address === 'string' && address !== '');
}
