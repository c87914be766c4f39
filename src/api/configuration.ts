// The server the app talks to is fixed when the bundle is built: the record below, the build
// variant and the platform. There is no settings file, no environment and no screen for it.

import { readBuildConstants } from './buildConstants';
import type { BuildConstants } from './buildConstants.types';
import { validateBaseUrl } from './checks';
import { ApiClient } from './client';
import { ApiError, isApiError, messages } from './errors';
import { PLATFORM_NAME } from './platformName';
import type { ApiProfile } from './profiles';
import registration from './registration.json';
import { VARIANT } from './variant';
import type { BuildVariant } from './variant.types';
import { isRecord } from '../format';

export type { ApiProfile } from './profiles';

/** "emulator", "device", or anything else for automatic detection. */
export type ApiTargetSetting = 'emulator' | 'device' | 'auto' | (string & {});
export type ApiTarget = 'emulator' | 'device';

export type ApiConfiguration = {
  profile?: string;
  target?: ApiTargetSetting;
  profiles?: Record<string, ApiProfile>;
};

export type AppConfigurationRecord = {
  /** The name under which the root component is registered. */
  name: string;
  /** The app's display name, used by the platform's packaging only. */
  displayName: string;
  api?: ApiConfiguration;
};

/** The name the root component is registered under. It lives in registration.json so that the
 * config plugin (plugins/withMainComponentName.js) gives the Android host the same name. */
export const APP_NAME: string = registration.name;

export const BUILD_VARIANT: BuildVariant = VARIANT.name;

const DEVELOPMENT = BUILD_VARIANT === 'development';

// The variant brings its own profiles: a release bundle holds only the release profiles.
export const AppConfiguration: AppConfigurationRecord = {
  name: APP_NAME,
  displayName: 'Teruvia',
  api: {
    profile: VARIANT.profile,
    target: 'auto',
    profiles: { ...VARIANT.profiles },
  },
};

export type ResolveApiTargetInput = {
  configuration: ApiConfiguration | null | undefined;
  platform: string;
  androidEmulator: boolean;
  development: boolean;
};

export function resolveApiTarget({
  configuration,
  platform,
  androidEmulator,
  development,
}: ResolveApiTargetInput): ApiTarget {
  const target: unknown = configuration?.target ?? 'auto';
  if (target === 'emulator' || target === 'device') return target;
  if (platform === 'android') return androidEmulator ? 'emulator' : 'device';
  if (platform === 'ios') return development ? 'emulator' : 'device';
  return 'device';
}

export type ResolveApiBaseUrlInput = {
  configuration: ApiConfiguration | null | undefined;
  platform: string;
  target: ApiTarget;
  development: boolean;
  /** Takes precedence over the profile. */
  override?: string | null;
};

function configurationError(): ApiError {
  return new ApiError('CONFIGURATION', messages.configuration);
}

function platformField(platform: string, target: ApiTarget): keyof ApiProfile {
  if (platform === 'android') {
    return target === 'emulator' ? 'androidEmulatorBaseUrl' : 'androidDeviceBaseUrl';
  }
  if (platform === 'ios') return target === 'emulator' ? 'iosSimulatorBaseUrl' : 'iosDeviceBaseUrl';
  return 'webBaseUrl';
}

/** The validated base URL of the API (no trailing "/"), or the "CONFIGURATION" error. */
export function resolveApiBaseUrl({
  configuration,
  platform,
  target,
  development,
  override,
}: ResolveApiBaseUrlInput): string {
  const rawName: unknown = configuration?.profile;
  const name = typeof rawName === 'string' ? rawName.trim() : '';
  if (name === '') throw configurationError();
  const profiles: unknown = configuration?.profiles;
  const profile =
    isRecord(profiles) && Object.prototype.hasOwnProperty.call(profiles, name)
      ? profiles[name]
      : undefined;
  if (!isRecord(profile)) throw configurationError();

  const candidates: unknown[] = [
    override,
    profile.baseUrl,
    profile[platformField(platform, target)],
  ];
  for (const candidate of candidates) {
    const text = typeof candidate === 'string' ? candidate.trim() : '';
    // Only the first candidate with text is judged: a bad one is not skipped for a later one.
    if (text !== '') return validateBaseUrl(text, development);
  }
  throw configurationError();
}

const EMULATOR_MARKS = ['emulator', 'sdk_gphone', 'google_sdk', 'goldfish', 'ranchu'];

/** Whether this is an Android emulator, judged from the device's build constants. */
export function isAndroidEmulator(constants: BuildConstants = readBuildConstants()): boolean {
  if (constants.emulator === true) return true;
  const text = [constants.brand, constants.model, constants.device, constants.fingerprint]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .toLowerCase();
  return EMULATOR_MARKS.some((mark) => text.includes(mark));
}

function resolveForThisBuild(override?: string | null): string {
  const configuration = AppConfiguration.api ?? {};
  const target = resolveApiTarget({
    configuration,
    platform: PLATFORM_NAME,
    androidEmulator: isAndroidEmulator(),
    development: DEVELOPMENT,
  });
  return resolveApiBaseUrl({
    configuration,
    platform: PLATFORM_NAME,
    target,
    development: DEVELOPMENT,
    override,
  });
}

/** null when this build resolves a base URL, else the message to show. Never fails. */
export function apiConfigurationError(): string | null {
  try {
    resolveForThisBuild();
    return null;
  } catch (error) {
    return isApiError(error) ? error.message : messages.configuration;
  }
}

/** The client of this build's server; fails with the "CONFIGURATION" error. */
export function createApiClient(
  onUnauthorized?: (token: string) => void,
  override?: string | null,
): ApiClient {
  const baseUrl = resolveForThisBuild(override);
  return new ApiClient({ baseUrl, development: DEVELOPMENT, onUnauthorized });
}
