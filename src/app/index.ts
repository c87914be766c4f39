export { App } from './App';
export const APP_NAME = 'QUELTARO';

export {
  BRAND_LABEL,
  BrandLogo,
  brandLogoSizes,
  brandLogoWidth,
  Splash,
  SPLASH_HINT,
  SPLASH_LABEL,
} from './splash';
export type { BrandLogoProps, BrandLogoVariant, SplashProps } from './splash';
