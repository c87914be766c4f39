export { SignedInApp } from './SignedInApp';
export { SignedInPart } from './SignedInPart';
export type { SignedInAppProps } from './SignedInApp';
export { screens } from './screens';
export type { ScreenRegistry } from './screens';
export { shellTexts } from './Header';
