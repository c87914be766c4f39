// What the signed-in part draws of the session (its expiry notice, the offer of biometric
// sign-in, the lock screen over a held session): a face of its own, so that the login page's
// script carries none of them. A browser keeps no session, so it locks only over the shell.
export { SessionExpiryNotice } from '../notice/SessionExpiryNotice';
export { BiometricEnrollment } from '../offer/BiometricEnrollment';
export { LockScreen } from '../lock/LockScreen';
export type { LockScreenProps } from '../lock/LockScreen';
