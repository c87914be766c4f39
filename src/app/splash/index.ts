export { Splash } from './Splash';
export type { SplashProps } from './Splash';
export { removePageSplash } from './pageSplash';
