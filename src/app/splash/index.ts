export { Splash } from './Splash';
export type { SplashProps } from './Splash';
export {
  SPLASH_HINT,
  SPLASH_LABEL,
  splashLockup,
  splashMark,
  splashTiming,
  splashWordmark,
} from './splashGeometry';
