// The platform this bundle was built for. The bundler picks platformName.android.ts or
// platformName.ios.ts on those platforms; this file serves the web and any other platform.

export type PlatformName = 'android' | 'ios' | 'web';

export const PLATFORM_NAME: PlatformName = 'web';
