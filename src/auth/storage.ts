// What the app keeps on the phone, as four entries of the secure store: the session under
// biometric protection, its expiry alone (readable without a prompt, so the app knows at start
// whether a session is kept), the member's answer to the biometric offer, and the remembered
// account. Nothing else is persisted.

import { ApiError, messages } from '../api';
import { systemClock, type Clock } from './clock';
import {
  parseStoredSession,
  parseTime,
  STORED_SESSION_MAX_CHARS,
  type SessionRecord,
} from '../session';
import {
  isSecureStoreError,
  type EntryAccess,
  type PromptTexts,
  type SecureStore,
  type StoredEntry,
} from './store';
import { isRecord } from '../format';

export type RememberedAccount = { cedula: string; name: string | null };

/**
 * Each service is one entry that can be guarded, read and removed apart from the others. Renaming
 * one would leave what a phone already holds under the old name unread.
 */
export const STORE_SERVICES = {
  biometricSession: 'zefra.app.personal.biometric.v1',
  sessionExpiry: 'zefra.app.personal.preferences.v1',
  biometricOffer: 'zefra.app.personal.biometric-offer.v1',
  rememberedAccount: 'zefra.app.personal.last-account.v1',
} as const;

/**
 * The username written with each entry. An opt-in has none here: it uses the account id.
 */
const USERS = {
  biometricSession: 'zefra.session.v1',
  sessionExpiry: 'zefra.biometric.enabled.v1',
  offerDismissed: 'zefra.biometric.offer.v1',
  rememberedAccount: 'zefra.app.personal.last-account.v1',
} as const;

export const BIOMETRIC_PROMPT: PromptTexts = {
  title: 'Verificá tu identidad',
  subtitle: 'Ingresá a Teruvia Digital',
  description: 'Usá tu huella, rostro o bloqueo del dispositivo.',
  cancel: 'Cancelar',
};

/** A kept session that ends within this margin counts as none. */
const KEPT_SESSION_MARGIN_MS = 60000;

const GUARDED: EntryAccess = { guarded: true, prompt: BIOMETRIC_PROMPT };
/**
 * The default for reads and writes below, so guarding an entry has to be asked for.
 */
const OPEN: EntryAccess = { guarded: false };
const CEDULA = /^[0-9]{4,15}$/;

/**
 * On a store failure the availability check, hasBiometricSession, readRememberedAccount and the
 * two offer checks resolve to false or null. The saves, the clears, the offer writes and
 * readBiometricSession reject, so their callers must handle a failure.
 */
export type SecureStorage = {
  biometricAvailable(): Promise<boolean>;
  hasBiometricSession(now?: number): Promise<boolean>;
  readBiometricSession(): Promise<SessionRecord>;
  saveBiometricSession(session: SessionRecord): Promise<void>;
  clearBiometricSession(): Promise<void>;
  readRememberedAccount(): Promise<RememberedAccount | null>;
  saveRememberedAccount(account: RememberedAccount): Promise<void>;
  clearRememberedAccount(): Promise<void>;
  dismissBiometricOffer(): Promise<void>;
  isBiometricOfferDismissed(): Promise<boolean>;
  markBiometricOptIn(accountId: string): Promise<void>;
  isBiometricOptedIn(accountId: string): Promise<boolean>;
  clearBiometricChoice(): Promise<void>;
};

/** Calls a store operation so that a synchronous throw becomes a rejection. */
function attempt<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return operation();
  } catch (error) {
    // Without this, a throw from the first removal in clearBiometricSession would keep the second
    // from starting, and the `catch` in readOrNone would be skipped.
    return Promise.reject(error);
  }
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON.parse cannot itself give undefined, and both callers test the value with isRecord
    // before reading members.
    return undefined;
  }
}

function parseRememberedAccount(text: string): RememberedAccount | null {
  const value = readJson(text);
  if (!isRecord(value)) return null;
  const { cedula, name } = value;
  // The type test is needed because a RegExp turns its argument into text: the number 1234567
  // would pass the pattern.
  if (typeof cedula !== 'string' || !CEDULA.test(cedula)) return null;
  // A name is optional: '  Ana ' becomes 'Ana', while blanks or a value that is not text become
  // null.
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return { cedula, name: trimmed === '' ? null : trimmed };
}

export function createSecureStorage(store: SecureStore, clock: Clock = systemClock): SecureStorage {
  const read = (service: string, access: EntryAccess = OPEN) =>
    attempt(() => store.get(service, access));
  const write = (service: string, username: string, text: string, access: EntryAccess = OPEN) =>
    attempt(() => store.set(service, username, text, access));
  const remove = (service: string) => attempt(() => store.reset(service));

  /** For the operations that never fail: a store failure reads as no entry. */
  const readOrNone = (service: string): Promise<StoredEntry | null> =>
    read(service).catch(() => null);

  async function biometricAvailable(): Promise<boolean> {
    try {
      return (await attempt(() => store.biometricAvailable())) === true;
    } catch {
      return false;
    }
  }

  async function clearBiometricSession(): Promise<void> {
    // Waits for both removals to settle, so when the failure is thrown no removal is still
    // running.
    const results = await Promise.allSettled([
      remove(STORE_SERVICES.biometricSession),
      remove(STORE_SERVICES.sessionExpiry),
    ]);
    if (results.some((result) => result.status === 'rejected')) {
      throw new ApiError('SECURE_STORAGE', messages.secureStorage);
    }
  }

  // For paths that already have an outcome to report: a failed clean-up must not take its place.
  const clearQuietly = () => clearBiometricSession().catch(() => undefined);

  return {
    biometricAvailable,

    // Answers from the open expiry entry alone. With `now` at 0, an expiry of 60001 is kept; one
    // of 60000 is not, and both entries are removed.
    async hasBiometricSession(now = clock.now()) {
      let entry: StoredEntry | null;
      try {
        entry = await read(STORE_SERVICES.sessionExpiry);
      } catch {
        return false;
      }
      if (!entry) return false;
      const value = readJson(entry.text);
      const expiresAt = isRecord(value) ? parseTime(value.expiresAt) : null;
      if (expiresAt !== null && expiresAt - now > KEPT_SESSION_MARGIN_MS) return true;
      await clearQuietly();
      return false;
    },

    async readBiometricSession() {
      let entry: StoredEntry | null;
      try {
        entry = await read(STORE_SERVICES.biometricSession, GUARDED);
      } catch {
        // The session may be intact after a dismissed prompt or a store fault, so nothing is
        // cleared here.
        throw new ApiError('BIOMETRICS_CANCELLED', messages.biometricsCancelled);
      }
      // A missing entry goes in as null and shares the path of an expired or unreadable one.
      const session = parseStoredSession(entry?.text ?? null, clock.now());
      if (session) return session;
      await clearQuietly();
      throw new ApiError('SESSION_EXPIRED', messages.storedSessionExpired);
    },

    async saveBiometricSession(session) {
      // Stands before the `try`, so this error keeps its own code and a session kept earlier is
      // not cleared.
      if (!(await biometricAvailable())) {
        throw new ApiError('BIOMETRICS_UNAVAILABLE', messages.biometricsUnavailable);
      }
      const text = JSON.stringify(session);
      try {
        // A session too long to be read back would be kept only to fail every unlock.
        if (text.length > STORED_SESSION_MAX_CHARS) throw new RangeError('session too long');
        // The session goes first because the expiry announces it: written the other way round, an
        // interruption between the two would announce a session that was not kept.
        await write(STORE_SERVICES.biometricSession, USERS.biometricSession, text, GUARDED);
        await write(
          STORE_SERVICES.sessionExpiry,
          USERS.sessionExpiry,
          JSON.stringify({ expiresAt: session.expiresAt }),
        );
      } catch (failure) {
        // Removes whatever was written before the failure. A session kept earlier goes as well,
        // since it lives in the same two entries.
        await clearQuietly();
        // The phone refused to guard the entry (no secure hardware for its key, say): it has
        // no biometric access to offer, rather than a weaker one.
        if (isSecureStoreError(failure) && failure.reason === 'unavailable') {
          throw new ApiError('BIOMETRICS_UNAVAILABLE', messages.biometricsUnavailable);
        }
        throw new ApiError('BIOMETRICS_SAVE_FAILED', messages.biometricsSaveFailed);
      }
    },

    clearBiometricSession,

    async readRememberedAccount() {
      const entry = await readOrNone(STORE_SERVICES.rememberedAccount);
      return entry ? parseRememberedAccount(entry.text) : null;
    },

    saveRememberedAccount(account) {
      // Picks the two members by name, so extra ones on the object are not stored.
      const text = JSON.stringify({ cedula: account.cedula, name: account.name });
      return write(STORE_SERVICES.rememberedAccount, USERS.rememberedAccount, text);
    },

    clearRememberedAccount: () => remove(STORE_SERVICES.rememberedAccount),

    // Uses the same entry as the opt-in and therefore replaces it; the last answer wins.
    dismissBiometricOffer: () =>
      write(STORE_SERVICES.biometricOffer, USERS.offerDismissed, 'dismissed'),

    async isBiometricOfferDismissed() {
      const entry = await readOrNone(STORE_SERVICES.biometricOffer);
      return entry?.text === 'dismissed';
    },

    // The account id goes in as the username, which ties the opt-in to that account.
    markBiometricOptIn: (accountId) => write(STORE_SERVICES.biometricOffer, accountId, 'opted-in'),

    async isBiometricOptedIn(accountId) {
      const entry = await readOrNone(STORE_SERVICES.biometricOffer);
      // Both parts must match: a dismissal has another text, and another account's opt-in has
      // another username.
      return entry?.text === 'opted-in' && entry.username === accountId;
    },

    // Removes a dismissal or an opt-in alike, whichever the entry holds.
    clearBiometricChoice: () => remove(STORE_SERVICES.biometricOffer),
  };
}
