// What the signed-in part draws of the session (its expiry notice, the offer of biometric
// sign-in): a face of its own, so that the login page's script carries neither.
export { SessionExpiryNotice } from '../notice/SessionExpiryNotice';
export { BiometricEnrollment } from '../offer/BiometricEnrollment';
