export {
  BIOMETRIC_PROMPT,
  createSecureStorage,
  KEPT_SESSION_MARGIN_MS,
  STORE_SERVICES,
} from './storage';
export type { RememberedAccount, SecureStorage } from './storage';
export {
  createBrowserStore,
  createDeviceStore,
  isSecureStoreError,
  SecureStoreError,
} from './store';
export type {
  EntryAccess,
  PromptTexts,
  SecureStore,
  SecureStoreFailure,
  StoredEntry,
} from './store';

export { createAuthMachine, RESUME_NEEDS_PASSWORD, SIGN_OUT_CLEAR_FAILED } from './machine';
export type { AuthMachine, AuthMachineDependencies, AuthSnapshot, AuthStatus } from './machine';
export type { AuthApi, CreateClientApi } from './authApi';
export { systemClock, systemTimers } from './clock';
export type { Clock, TimerHandle, Timers } from './clock';
export { appLifecycle } from './lifecycle';
export type { AppLifecycle, LifecycleState } from './lifecycle';

export { AuthProvider, useAuth, useAuthServices } from './AuthProvider';
export type { AuthContextValue, AuthProviderProps, AuthServices } from './AuthProvider';

export { LoginScreen } from './login/LoginScreen';
export { LockScreen } from './lock/LockScreen';
export type { LockScreenProps } from './lock/LockScreen';
export { getSessionExpiryNotice, SESSION_EXPIRY_NOTICE_MS } from './notice/model';
export type { SessionExpiryNoticeValue } from './notice/model';
export { SessionExpiryNotice } from './notice/SessionExpiryNotice';
export { BiometricEnrollment } from './offer/BiometricEnrollment';
