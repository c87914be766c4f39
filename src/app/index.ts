export { App } from './App';
export type { AppProps } from './App';
export { CONFIGURATION_ADVICE, ConfigurationError } from './ConfigurationError';
export { Router } from './Router';
export { SignedInApp } from './shell';
export type { ScreenRegistry, SignedInAppProps } from './shell';
export { createQueryClient, cancelAndClearQueries } from './queryClient';

export { Splash, SPLASH_HINT, SPLASH_LABEL } from './splash';
export type { SplashProps } from './splash';
