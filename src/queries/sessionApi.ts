import { useAuth } from '../auth';

export type SessionApi = ReturnType<typeof useSessionApi>;

/**
 * The signed-in member's client, token and account id. Screens live only while a session
 * exists; the empty values keep queries disabled in the moment between a session ending and the
 * router closing the screen.
 */
export function useSessionApi() {
  const { api, session } = useAuth();
  return {
    api,
    token: session?.accessToken ?? '',
    accountId: session?.account.id ?? '',
    enabled: session !== null,
  };
}
