/**
 * Keeps what the app shows out of screenshots, screen recordings and the app switcher's
 * thumbnail, for as long as it is asked to. Best effort: the calls never fail.
 */
export type ScreenProtection = {
  prevent(): Promise<void>;
  allow(): Promise<void>;
};

export type ScreenProtectionModule = PlatformContract<
  { screenProtection: ScreenProtection },
  typeof import('./screenProtection.native') | typeof import('./screenProtection.web')
>;
