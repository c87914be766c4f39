import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenProtection } from './screenProtection.types';

// A key of our own: the library lifts the protection only when every key that asked for it has
// let go, so nothing else that uses it can end ours.
const KEY = 'teruvia.session';

const ignore = (): void => undefined;

/**
 * Android: the window's FLAG_SECURE, so the system takes no screenshot or recording of it and the
 * app switcher shows a blank thumbnail. iOS: screenshots and recordings are blocked.
 */
export const screenProtection: ScreenProtection = {
  prevent: () => preventScreenCaptureAsync(KEY).catch(ignore),
  allow: () => allowScreenCaptureAsync(KEY).catch(ignore),
};
