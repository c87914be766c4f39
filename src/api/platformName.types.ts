export type PlatformName = 'android' | 'ios' | 'web';

/** The platform this bundle was built for. */
export type PlatformNameModule = PlatformContract<
  { PLATFORM_NAME: PlatformName },
  | typeof import('./platformName.android')
  | typeof import('./platformName.ios')
  | typeof import('./platformName')
>;
