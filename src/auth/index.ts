export { STORE_SERVICES } from './storage';
export type { SecureStore } from './store';
export type { AuthApi, CreateClientApi } from './authApi';
export type { AppLifecycle } from './lifecycle';
export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
export { LoginScreen } from './login/LoginScreen';
