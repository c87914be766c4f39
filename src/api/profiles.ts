// The server profiles of a release build. The development server's profile is not here: it
// lives in variant.development.ts, so that no address of it reaches a release bundle.

export type ApiProfile = {
  /** Valid for every platform and target. */
  baseUrl?: string | null;
  androidEmulatorBaseUrl?: string | null;
  androidDeviceBaseUrl?: string | null;
  iosSimulatorBaseUrl?: string | null;
  iosDeviceBaseUrl?: string | null;
  /** The web build and any platform other than Android and iOS. */
  webBaseUrl?: string | null;
};

export const RELEASE_PROFILES = {
  valtro: { baseUrl: 'https://api.teruvia.coop.py' },
  fe: { baseUrl: null },
} satisfies Record<string, ApiProfile>;
