export { App } from './App';
export const APP_NAME = 'QUELTARO';
export type {
  DescriptorOf,
  Navigate,
  ProductKind,
  ReceiptReference,
  ScreenDescriptor,
  ScreenName,
} from './shell/navigation';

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
