export { SignedInApp } from './SignedInApp';
export { SignedInPart } from './SignedInPart';
// The lock screen laid over the shell comes with it.
export { LockScreen } from '../../auth/signedIn';
export type { LockScreenProps } from '../../auth/signedIn';
export type { SignedInAppProps } from './SignedInApp';
export { screens } from './screens';
export type { ScreenRegistry } from './screens';
export { shellTexts } from './Header';
