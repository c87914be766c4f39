export { App } from './App';
export type { AppProps } from './App';
export { CONFIGURATION_ADVICE, ConfigurationError } from './ConfigurationError';
export { Router } from './Router';
export type { ScreenRegistry, SignedInAppProps } from './shell';
export { cancelAndClearQueries } from './queryCache';

export { Splash, SPLASH_HINT, SPLASH_LABEL } from './splash';
export type { SplashProps } from './splash';
