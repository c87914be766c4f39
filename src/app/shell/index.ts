export { SignedInApp } from './SignedInApp';
export type { SignedInAppProps } from './SignedInApp';
export { screens } from './screens';
export type { ScreenRegistry } from './screens';
export { COMING_SOON_TEXT } from './ComingSoon';
export { shellTexts } from './Header';
