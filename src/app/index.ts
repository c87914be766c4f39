export { App } from './App';
export type { AppProps } from './App';
export { CONFIGURATION_ADVICE, ConfigurationError } from './ConfigurationError';
export { Router } from './Router';
export { SignedInApp } from './shell';
export type { ScreenProps, ScreenRegistry, SignedInAppProps } from './shell';
export { createQueryClient, cancelAndClearQueries } from './queryClient';
export type {
  DescriptorOf,
  Navigate,
  ProductKind,
  ReceiptReference,
  SavingsAccountParam,
  ScreenDescriptor,
  ScreenName,
  TabName,
} from './shell';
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
