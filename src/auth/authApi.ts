import type { SessionRecord } from './session';

/** The three server operations that sign-in needs; the app's API client provides them. */
export type AuthApi = {
  login(cedula: string, password: string): Promise<SessionRecord>;
  logout(token: string): Promise<unknown>;
  profile(token: string): Promise<{ data: unknown }>;
};

/** The client that the provider creates and hands to every screen through `useAuth`. */
export type ClientApi = AuthApi;

/** Builds the client; it calls `onUnauthorized` with the token of every rejected request. */
export type CreateClientApi = (onUnauthorized: (token: string) => void) => ClientApi;
