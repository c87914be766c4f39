// The platform this bundle was built for. The bundler picks platformName.android.ts or
// platformName.ios.ts on those platforms; this file serves the web and any other platform.
import type { PlatformNameModule } from './platformName.types';

export const PLATFORM_NAME: PlatformNameModule['PLATFORM_NAME'] = 'web';
