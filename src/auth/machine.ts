// The member's session for the whole app, as plain TypeScript: who is signed in, whether the
// app is locked, what the phone keeps, and when the password is demanded again. Network and
// store calls complete later on the one thread, so every long operation notes the counters
// when it starts and a continuation whose counters moved on changes nothing.

import { ApiError, isApiError, messages } from '../api';
import type { ApiClient } from '../api';
import type { AuthApi } from './authApi';
import { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from './clock';
import type { AppLifecycle, LifecycleState } from './lifecycle';
import { rememberedCedula, rememberedName } from './profileName';
import {
  consumeForegroundApproval,
  createForegroundApproval,
  isCurrentSessionToken,
  isSessionUsable,
  parseTime,
  resumePolicy,
  type ApprovalSlot,
  type SessionRecord,
} from '../session';
import { createSecureStorage, type RememberedAccount, type SecureStorage } from './storage';
import type { SecureStore } from './store';
import { digitsOnly } from '../format';

type AuthStatus = 'loading' | 'signedOut' | 'locked' | 'signedIn';

/** What screens see; a new object whenever any member changes. */
export type AuthSnapshot = {
  readonly status: AuthStatus;
  /** Present while signed in, and while locked after a trip to the background. */
  readonly session: SessionRecord | null;
  /** The message for the login or lock screen. */
  readonly error: string | null;
  readonly biometricsEnabled: boolean;
  readonly lastAccount: RememberedAccount | null;
};

export type AuthMachineDependencies<TApi extends AuthApi = ApiClient> = {
  api: TApi;
  store: SecureStore;
  lifecycle: AppLifecycle;
  /** Called at every end of a session and before a password sign-in lands. */
  onSessionEnded?: () => void;
  clock?: Clock;
  timers?: Timers;
};

export type AuthMachine<TApi extends AuthApi = ApiClient> = {
  readonly api: TApi;
  readonly storage: SecureStorage;
  readonly lifecycle: AppLifecycle;
  getSnapshot(): AuthSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the store and follows the lifecycle until the returned function is called. */
  start(): () => void;
  signIn(cedula: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  unlock(): Promise<void>;
  /** Keeps the session for biometric unlocking. */
  enableBiometrics(): Promise<void>;
  /** Removes the kept session: the next start asks for the password. */
  disableBiometrics(): Promise<void>;
  forgetAccount(): Promise<void>;
  /** For the API client: a rejected request ends the session only if it carried its token. */
  onUnauthorized(token: string): void;
  /** Replaces the callback given at creation; the latest one given is called. */
  setOnSessionEnded(callback: (() => void) | undefined): void;
};

export const RESUME_NEEDS_PASSWORD = 'Ingresá nuevamente para continuar con tu cuenta.';
export const SIGN_OUT_CLEAR_FAILED =
  'No pudimos borrar el acceso guardado. Volvé a intentar cerrar la sesión.';

// Timers hold a signed 32-bit delay; a longer one fires at once on every engine.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const ignore = (): void => undefined;

/** Calls at once; a synchronous throw becomes a rejection. */
function attempt<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Starts a call whose outcome nobody waits for; its failure is dropped. */
function detach(operation: () => Promise<unknown>): void {
  attempt(operation).catch(ignore);
}

export function createAuthMachine<TApi extends AuthApi>(
  dependencies: AuthMachineDependencies<TApi>,
): AuthMachine<TApi> {
  const { api, lifecycle } = dependencies;
  const clock = dependencies.clock ?? systemClock;
  const timers = dependencies.timers ?? systemTimers;
  const storage = createSecureStorage(dependencies.store, clock);
  let onSessionEnded = dependencies.onSessionEnded;

  let snapshot: AuthSnapshot = {
    status: 'loading',
    session: null,
    error: null,
    biometricsEnabled: false,
    lastAccount: null,
  };
  const listeners = new Set<() => void>();

  let heldSession: SessionRecord | null = null;
  let sessionEpoch = 0;
  let biometricOperation = 0;
  let busyOperation: number | null = null;
  const pendingApproval: ApprovalSlot = { current: null };
  let backgroundedAt: number | null = null;

  let running = false;
  let startRun = 0;
  let expiryTimer: TimerHandle | null = null;

  const isActive = () => lifecycle.current() === 'active';

  function update(patch: Partial<AuthSnapshot>): void {
    const next = { ...snapshot, ...patch };
    const keys = Object.keys(patch) as (keyof AuthSnapshot)[];
    if (keys.every((key) => Object.is(next[key], snapshot[key]))) return;
    const sessionChanged = next.session !== snapshot.session;
    snapshot = next;
    if (sessionChanged) armExpiry();
    listeners.forEach((listener) => listener());
  }

  function sessionEnded(): void {
    try {
      onSessionEnded?.();
    } catch {
      // The app's own clean-up failing must not keep the session or the kept copy alive.
    }
  }

  function cancelExpiry(): void {
    if (expiryTimer !== null) timers.clearTimeout(expiryTimer);
    expiryTimer = null;
  }

  /** One timer for the expiry of the shown session; none while there is no session. */
  function armExpiry(): void {
    cancelExpiry();
    const session = snapshot.session;
    if (!running || !session) return;
    const expiresAt = parseTime(session.expiresAt) ?? -Infinity;
    const wait = () => {
      const left = expiresAt - clock.now();
      expiryTimer = timers.setTimeout(
        () => {
          expiryTimer = null;
          if (snapshot.session !== session) return;
          if (expiresAt > clock.now()) wait();
          else endSession();
        },
        Math.min(Math.max(left, 0), LONGEST_TIMER_MS),
      );
    };
    wait();
  }

  function endSession(message: string = messages.sessionExpired): void {
    sessionEpoch += 1;
    backgroundedAt = null;
    pendingApproval.current = null;
    heldSession = null;
    update({ session: null, status: 'signedOut', error: message, biometricsEnabled: false });
    sessionEnded();
    detach(() => storage.clearBiometricSession());
  }

  /** Ends a token on the server without waiting; the app holds it no longer. */
  function logOutQuietly(token: string): void {
    detach(() => api.logout(token));
  }

  function applyForeground(force: boolean): void {
    if (!force && !isActive()) return;
    const now = clock.now();
    const approved = consumeForegroundApproval(
      pendingApproval,
      heldSession,
      sessionEpoch,
      biometricOperation,
      now,
    );
    if (approved) {
      backgroundedAt = null;
      update({ session: approved, status: 'signedIn' });
      return;
    }
    if (busyOperation !== null || !heldSession) return;
    const held = heldSession;
    switch (resumePolicy(held, snapshot.biometricsEnabled, backgroundedAt, now)) {
      case 'resume':
        backgroundedAt = null;
        update({ session: held, status: 'signedIn' });
        return;
      case 'password':
        endSession(RESUME_NEEDS_PASSWORD);
        logOutQuietly(held.accessToken);
        return;
      case 'unlock':
        return;
    }
  }

  function onLifecycle(state: LifecycleState): void {
    if (state === 'background') {
      if (backgroundedAt === null) backgroundedAt = clock.now();
      // The lock screen starts without the signed-in app's message (a failed enabling).
      if (heldSession && snapshot.status !== 'locked') update({ status: 'locked', error: null });
    } else if (state === 'active') {
      applyForeground(true);
    }
  }

  function busyError(): ApiError {
    return new ApiError('BIOMETRICS_BUSY', messages.biometricsBusy);
  }

  /** The name from the profile, once the sign-in that asked for it is still current. */
  function rememberNameAfterSignIn(token: string, stamp: number, cedula: string): void {
    detach(async () => {
      const answer = await api.profile(token);
      if (sessionEpoch !== stamp) return;
      const name = rememberedName(answer.data);
      const account = snapshot.lastAccount;
      if (!name || !account || account.cedula !== cedula) return;
      const named = { cedula, name };
      update({ lastAccount: named });
      await storage.saveRememberedAccount(named);
    });
  }

  /** After an unlock the cédula, too, comes from the profile. */
  function rememberAccountAfterUnlock(token: string, epoch: number): void {
    detach(async () => {
      const answer = await api.profile(token);
      if (sessionEpoch !== epoch) return;
      const cedula = rememberedCedula(answer.data);
      if (!cedula) return;
      const account = { cedula, name: rememberedName(answer.data) };
      update({ lastAccount: account });
      await storage.saveRememberedAccount(account);
    });
  }

  async function signIn(cedula: string, password: string): Promise<void> {
    sessionEpoch += 1;
    const stamp = sessionEpoch;
    pendingApproval.current = null;
    update({ error: null });
    // A session the server issued that never became the held one is ended on the server too:
    // the sign-in was overtaken, or the store could not be cleared.
    let issued: SessionRecord | null = null;
    let landed = false;
    try {
      const digits = digitsOnly(cedula);
      const session = await api.login(digits, password);
      issued = session;
      if (sessionEpoch !== stamp) return;

      const account = { cedula: digits, name: null };
      update({ lastAccount: account });
      detach(() => storage.saveRememberedAccount(account));
      rememberNameAfterSignIn(session.accessToken, stamp, digits);

      await storage.clearBiometricSession();
      if (sessionEpoch !== stamp) return;

      sessionEnded();
      const replaced = heldSession;
      heldSession = session;
      landed = true;
      const active = isActive();
      backgroundedAt = active ? null : clock.now();
      update({
        session,
        status: active ? 'signedIn' : 'locked',
        biometricsEnabled: false,
      });
      // A password sign-in on the lock screen replaces the held session: its token goes too,
      // after the switch, so that a 401 to the logout finds it no longer held.
      if (replaced && replaced.accessToken !== session.accessToken) {
        logOutQuietly(replaced.accessToken);
      }
    } catch (failure) {
      const message = isApiError(failure) ? failure.message : messages.signIn;
      if (sessionEpoch === stamp) update({ error: message });
      throw isApiError(failure) ? failure : new ApiError('SIGN_IN', message);
    } finally {
      if (issued && !landed) logOutQuietly(issued.accessToken);
    }
  }

  async function signOut(): Promise<void> {
    const held = heldSession;
    sessionEpoch += 1;
    const stamp = sessionEpoch;
    pendingApproval.current = null;
    heldSession = null;
    backgroundedAt = null;
    update({ session: null, status: 'signedOut', error: null, biometricsEnabled: false });
    sessionEnded();
    const [cleared] = await Promise.allSettled([
      storage.clearBiometricSession(),
      held ? attempt(() => api.logout(held.accessToken)) : Promise.resolve(),
    ]);
    // Only while nothing newer happened: a late answer must not put a message on a later
    // sign-in or lock.
    if (cleared.status === 'rejected' && sessionEpoch === stamp) {
      update({ error: SIGN_OUT_CLEAR_FAILED });
    }
  }

  /** Notes the counters for a biometric operation and marks it as the one in progress. */
  function beginBiometric(): { epoch: number; operation: number; current(): boolean } {
    const epoch = sessionEpoch;
    biometricOperation += 1;
    const operation = biometricOperation;
    busyOperation = operation;
    return {
      epoch,
      operation,
      current: () => sessionEpoch === epoch && biometricOperation === operation,
    };
  }

  function endBiometric(operation: number): void {
    if (busyOperation === operation) busyOperation = null;
    applyForeground(false);
  }

  async function unlock(): Promise<void> {
    if (busyOperation !== null) throw busyError();
    pendingApproval.current = null;
    update({ error: null });
    const stamp = beginBiometric();
    try {
      const session = await storage.readBiometricSession();
      if (!stamp.current()) return;
      heldSession = session;
      rememberAccountAfterUnlock(session.accessToken, stamp.epoch);
      pendingApproval.current = createForegroundApproval(
        session,
        stamp.epoch,
        stamp.operation,
        clock.now(),
      );
      applyForeground(false);
    } catch (failure) {
      const message = isApiError(failure) ? failure.message : messages.unlock;
      if (stamp.current()) {
        update({ error: message });
        if (isApiError(failure) && failure.code === 'SESSION_EXPIRED') endSession(message);
      }
      throw new ApiError('UNLOCK', message);
    } finally {
      endBiometric(stamp.operation);
    }
  }

  async function disableBiometrics(): Promise<void> {
    if (busyOperation !== null) throw busyError();
    update({ error: null });
    pendingApproval.current = null;
    const stamp = beginBiometric();
    try {
      await storage.clearBiometricSession();
      if (stamp.current()) update({ biometricsEnabled: false });
      detach(() => storage.dismissBiometricOffer());
    } finally {
      endBiometric(stamp.operation);
    }
  }

  async function enableBiometrics(): Promise<void> {
    if (busyOperation !== null) throw busyError();
    update({ error: null });
    pendingApproval.current = null;
    const held = heldSession;
    if (!held || !isSessionUsable(held, clock.now())) {
      endSession();
      throw new ApiError('UNAUTHORIZED', messages.enableWithoutSession);
    }
    const stamp = beginBiometric();
    try {
      await storage.saveBiometricSession(held);
      if (!stamp.current()) {
        // The session it kept has ended or been replaced meanwhile: take the copy back.
        await storage.clearBiometricSession();
        return;
      }
      update({ biometricsEnabled: true });
      detach(() => storage.markBiometricOptIn(held.account.id));
      pendingApproval.current = createForegroundApproval(
        held,
        stamp.epoch,
        stamp.operation,
        clock.now(),
      );
      applyForeground(false);
    } catch (failure) {
      const message = isApiError(failure) ? failure.message : messages.biometrics;
      if (stamp.current()) update({ error: message });
      throw new ApiError('BIOMETRICS', message);
    } finally {
      endBiometric(stamp.operation);
    }
  }

  async function forgetAccount(): Promise<void> {
    update({ lastAccount: null });
    await Promise.allSettled([
      attempt(() => storage.clearRememberedAccount()),
      attempt(() => storage.clearBiometricChoice()),
    ]);
  }

  function start(): () => void {
    running = true;
    startRun += 1;
    const run = startRun;
    const unsubscribe = lifecycle.subscribe(onLifecycle);
    armExpiry();
    if (snapshot.status === 'loading') {
      const epoch = sessionEpoch;
      void Promise.all([storage.hasBiometricSession(), storage.readRememberedAccount()])
        .catch((): [boolean, RememberedAccount | null] => [false, null])
        .then(([kept, account]) => {
          if (!running || run !== startRun || sessionEpoch !== epoch) return;
          update({
            lastAccount: account,
            biometricsEnabled: kept,
            status: kept ? 'locked' : 'signedOut',
          });
        });
    }
    return () => {
      if (run !== startRun) return;
      running = false;
      startRun += 1;
      unsubscribe();
      cancelExpiry();
    };
  }

  return {
    api,
    storage,
    lifecycle,
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    signIn,
    signOut,
    unlock,
    enableBiometrics,
    disableBiometrics,
    forgetAccount,
    onUnauthorized(token) {
      if (isCurrentSessionToken(heldSession, token)) endSession();
    },
    setOnSessionEnded(callback) {
      onSessionEnded = callback;
    },
  };
}
