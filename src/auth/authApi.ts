import type { ApiClient } from '../api';

/** The three server operations that sign-in needs, as the app's API client offers them. */
export type AuthApi = Pick<ApiClient, 'login' | 'logout' | 'profile'>;

/** Builds the client; it calls `onUnauthorized` with the token of every rejected request. */
export type CreateClientApi = (onUnauthorized: (token: string) => void) => ApiClient;
