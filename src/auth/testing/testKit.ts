// Shared fixtures of the sign-in tests: deferred answers, a scripted API, a lifecycle the
// test switches by hand, and sessions of the server's form.

import type { FinancialEnvelope, Profile } from '../../api';
import type { AuthApi } from '../authApi';
import type { AppLifecycle, LifecycleState } from '../lifecycle';
import type { SessionRecord } from '../../session';
import { STORE_SERVICES } from '../storage';
import type { MemoryStore } from './memoryStore';

type Deferred<T> = {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
};

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every continuation that is ready run (promise chains of any sensible depth). */
export async function flush(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

export const T0 = Date.parse('2026-06-01T12:00:00.000Z');
export const HOUR = 3600000;

export function makeSession(
  letter: string,
  expiresAt: number = T0 + HOUR,
  accountId = `acc_${letter}`,
): SessionRecord {
  return {
    accessToken: letter.repeat(43),
    expiresAt: new Date(expiresAt).toISOString(),
    account: { id: accountId, zefraCodCliente: '1234567' },
    tokenType: 'Bearer',
  };
}

type Call<A extends unknown[], R> = { args: A; answer: Deferred<R> };

export type ProfileAnswer = FinancialEnvelope<Profile | null>;

/** The server's answer to the profile request, around the given record. */
export function profileAnswer(data: Profile | null): ProfileAnswer {
  return { data, fechaCorte: '2026-05-31', requestId: 'req_profile' };
}

export type FakeApi = AuthApi & {
  logins: Call<[string, string], SessionRecord>[];
  profiles: Call<[string], ProfileAnswer>[];
  logouts: Call<[string], void>[];
  /** Every request, in order: "login", "profile {token}", "logout {token}". */
  log: string[];
  lastLogin(): Deferred<SessionRecord>;
  lastProfile(): Deferred<ProfileAnswer>;
};

/** Every answer waits for the test, except that a logout succeeds at once unless held. */
export function createFakeApi(options: { holdLogouts?: boolean } = {}): FakeApi {
  const api: FakeApi = {
    logins: [],
    profiles: [],
    logouts: [],
    log: [],
    login(cedula, password) {
      const answer = deferred<SessionRecord>();
      api.logins.push({ args: [cedula, password], answer });
      api.log.push('login');
      return answer.promise;
    },
    profile(token) {
      const answer = deferred<ProfileAnswer>();
      api.profiles.push({ args: [token], answer });
      api.log.push(`profile ${token[0]}`);
      return answer.promise;
    },
    logout(token) {
      const answer = deferred<void>();
      api.logouts.push({ args: [token], answer });
      api.log.push(`logout ${token[0]}`);
      if (!options.holdLogouts) answer.resolve();
      return answer.promise;
    },
    lastLogin() {
      const last = api.logins.at(-1);
      if (!last) throw new Error('no login was sent');
      return last.answer;
    },
    lastProfile() {
      const last = api.profiles.at(-1);
      if (!last) throw new Error('no profile was asked for');
      return last.answer;
    },
  };
  return api;
}

export type FakeLifecycle = AppLifecycle & { set(state: LifecycleState): void };

export function createFakeLifecycle(initial: LifecycleState = 'active'): FakeLifecycle {
  let state = initial;
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

/** Puts a kept session on the phone, as enabling biometrics leaves it. */
export function keepSession(store: MemoryStore, session: SessionRecord): void {
  store.put(STORE_SERVICES.biometricSession, 'zefra.session.v1', JSON.stringify(session), true);
  store.put(
    STORE_SERVICES.sessionExpiry,
    'zefra.biometric.enabled.v1',
    JSON.stringify({ expiresAt: session.expiresAt }),
  );
}
