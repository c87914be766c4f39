// The two build variants as the build scripts see them. The bundler gives the app the files of
// one variant (metro.config.js); these scripts look at both, so they read both of variants/.
import { resolveApiBaseUrl, resolveApiTarget, type BuildVariant, type Variant } from '../src/api';
import { DEVELOPMENT } from '../variants/development';
import { RELEASE } from '../variants/release';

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
