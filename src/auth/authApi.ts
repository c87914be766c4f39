import type { ApiClient } from '../api';

/** The three server operations that sign-in needs, as the app's API client offers them. */
export type AuthApi = Pick<ApiClient, 'login' | 'logout' | 'profile'>;

/** The client that the provider creates and hands to every screen through `useAuth`. */
export type ClientApi = ApiClient;

/** Builds the client; it calls `onUnauthorized` with the token of every rejected request. */
export type CreateClientApi = (onUnauthorized: (token: string) => void) => ClientApi;
