// Renders a sign-in screen inside a real authentication provider, over the in-memory store,
// a scripted API and a lifecycle switched by hand.

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiClient } from '../../api';
import { AuthProvider, useAuth, type AuthContextValue } from '../AuthProvider';
import type { SessionRecord } from '../../session';
import { STORE_SERVICES, type RememberedAccount } from '../storage';
import { createMemoryStore } from './memoryStore';
import { createFakeApi, createFakeLifecycle, keepSession, makeSession } from './testKit';
import type { LifecycleState } from '../lifecycle';

export type ScreenKitOptions = {
  remembered?: RememberedAccount;
  /** A biometric session kept on the phone: the app starts locked. */
  kept?: SessionRecord;
  biometrics?: boolean;
  lifecycle?: LifecycleState;
};

/** A session of the server's form that expires an hour from now (or at `expiresAt`). */
export function liveSession(
  letter: string,
  expiresAt = Date.now() + 3600000,
  accountId = `acc_${letter}`,
): SessionRecord {
  return makeSession(letter, expiresAt, accountId);
}

function rememberAccount(store: ReturnType<typeof createMemoryStore>, account: RememberedAccount) {
  const service = STORE_SERVICES.rememberedAccount;
  store.put(service, service, JSON.stringify(account));
}

export function renderWithAuth(ui: ReactElement, options: ScreenKitOptions = {}) {
  const store = createMemoryStore({ biometrics: options.biometrics ?? true });
  if (options.remembered) rememberAccount(store, options.remembered);
  if (options.kept) keepSession(store, options.kept);
  const api = createFakeApi();
  const lifecycle = createFakeLifecycle(options.lifecycle ?? 'active');
  const onSessionEnded = jest.fn();
  // The sign-in screens call only the sign-in operations of the client.
  const createApi = () => api as unknown as ApiClient;
  const wrap = (inner: ReactElement) => (
    <AuthProvider
      createApi={createApi}
      store={store}
      lifecycle={lifecycle}
      onSessionEnded={onSessionEnded}
    >
      {inner}
    </AuthProvider>
  );
  const view = render(wrap(ui));
  /** Draws other children inside the same provider (its state is kept). */
  const rerenderWithAuth = (next: ReactElement) => view.rerender(wrap(next));
  return { ...view, rerenderWithAuth, store, api, lifecycle, onSessionEnded };
}

/** Exposes the authentication state to the test: `auth.current` after each render. */
export function createAuthProbe() {
  const auth: { current: AuthContextValue | null } = { current: null };
  function AuthProbe() {
    auth.current = useAuth();
    return null;
  }
  const get = (): AuthContextValue => {
    if (!auth.current) throw new Error('the probe was not drawn');
    return auth.current;
  };
  return { AuthProbe, auth: get };
}
