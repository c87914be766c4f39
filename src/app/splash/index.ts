export { BRAND_LABEL, BrandLogo } from './BrandLogo';
export type { BrandLogoProps } from './BrandLogo';
export { brandImages } from './brandImages';
export { brandLogoSizes, brandLogoWidth } from './brandLogoSizes';
export type { BrandLogoVariant } from './brandLogoSizes';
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
