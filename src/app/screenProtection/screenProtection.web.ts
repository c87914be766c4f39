import type { ScreenProtection } from './screenProtection.types';

/**
 * A browser gives a page no way to keep itself out of screenshots, screen recordings or the
 * tab and window switchers, so on web nothing is protected and these calls do nothing.
 */
export const screenProtection: ScreenProtection = {
  prevent: () => Promise.resolve(),
  allow: () => Promise.resolve(),
};
