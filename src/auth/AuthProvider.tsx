import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createApiClient, type ApiClient } from '../api';
import type { CreateClientApi } from './authApi';
import type { Clock, Timers } from './clock';
import { appLifecycle, type AppLifecycle } from './lifecycle';
import { createAuthMachine, type AuthMachine, type AuthSnapshot } from './machine';
import { endSessionOnExit, pageExit as platformPageExit, type PageExit } from './pageExit';
import type { SecureStorage } from './storage';
import { createDeviceStore, type SecureStore } from './store';

export type AuthContextValue = AuthSnapshot & {
  api: ApiClient;
  signIn(cedula: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  unlock(): Promise<void>;
  enableBiometrics(): Promise<void>;
  disableBiometrics(): Promise<void>;
  forgetAccount(): Promise<void>;
};

/** What the lock screen and the biometric offer need beside the state itself. */
export type AuthServices = {
  storage: SecureStorage;
  lifecycle: AppLifecycle;
  /** Read at the moment of asking, not at the last render: listeners run before React redraws. */
  isLocked(): boolean;
};

export type AuthProviderProps = {
  children?: ReactNode;
  /** Builds the one API client (this build's server unless another is given, for tests); it
   * reports rejected tokens to the session. */
  createApi?: CreateClientApi;
  /** Called at every end of a session (the latest one given). */
  onSessionEnded?: () => void;
  /** The phone's secure store unless another is given (tests). */
  store?: SecureStore;
  lifecycle?: AppLifecycle;
  /** The page going away (web only); the platform's unless another is given. */
  pageExit?: PageExit;
  clock?: Clock;
  timers?: Timers;
};

type Provided = { value: AuthContextValue; machine: AuthMachine<ApiClient> };

const AuthContext = createContext<Provided | null>(null);

export function AuthProvider({
  children,
  createApi = createApiClient,
  onSessionEnded,
  store,
  lifecycle,
  pageExit = platformPageExit,
  clock,
  timers,
}: AuthProviderProps) {
  // Created once for the provider's life: one API client, one machine.
  const [machine] = useState(() => {
    let created: AuthMachine<ApiClient> | null = null;
    const api = createApi((token) => created?.onUnauthorized(token));
    created = createAuthMachine({
      api,
      store: store ?? createDeviceStore(),
      lifecycle: lifecycle ?? appLifecycle,
      clock,
      timers,
      onSessionEnded,
    });
    return created;
  });

  useLayoutEffect(() => machine.setOnSessionEnded(onSessionEnded), [machine, onSessionEnded]);
  useEffect(() => machine.start(), [machine]);
  // A page keeps no session: once it goes away (a reload too) the session is of no use.
  useEffect(
    () =>
      endSessionOnExit(
        pageExit,
        () => machine.getSnapshot().session?.accessToken ?? null,
        machine.api,
      ),
    [machine, pageExit],
  );

  const snapshot = useSyncExternalStore(
    machine.subscribe,
    machine.getSnapshot,
    machine.getSnapshot,
  );

  const provided = useMemo<Provided>(
    () => ({
      machine,
      value: {
        ...snapshot,
        api: machine.api,
        signIn: machine.signIn,
        signOut: machine.signOut,
        unlock: machine.unlock,
        enableBiometrics: machine.enableBiometrics,
        disableBiometrics: machine.disableBiometrics,
        forgetAccount: machine.forgetAccount,
      },
    }),
    [machine, snapshot],
  );

  return <AuthContext.Provider value={provided}>{children}</AuthContext.Provider>;
}

function useProvided(): Provided {
  const provided = useContext(AuthContext);
  if (!provided) throw new Error('useAuth requiere AuthProvider.');
  return provided;
}

export function useAuth(): AuthContextValue {
  return useProvided().value;
}

export function useAuthServices(): AuthServices {
  const { machine } = useProvided();
  return useMemo(
    () => ({
      storage: machine.storage,
      lifecycle: machine.lifecycle,
      isLocked: () => machine.getSnapshot().status === 'locked',
    }),
    [machine],
  );
}
