// A server profile: the base URL of each platform and target. The variants' profiles are in
// variants/ at the top (the release ones in release.ts, the development server's in
// development.ts).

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
