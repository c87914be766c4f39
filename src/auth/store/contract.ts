// The phone's secure credential store, as the rest of sign-in uses it: entries keyed by a
// service name, each holding one user name and one text. An entry may be guarded, so that
// writing or reading it needs the member's biometrics or the device's own lock behind a
// system prompt. Implementations: the keychain on the phone, the browser's storage on web
// (where no entry can be guarded) and an in-memory fake for tests.

export type PromptTexts = {
  title: string;
  subtitle: string;
  description: string;
  cancel: string;
};

/** How an entry is guarded; a guarded entry is written and read behind the prompt. */
export type EntryAccess = { guarded: false } | { guarded: true; prompt: PromptTexts };

export type StoredEntry = { username: string; text: string };

export type SecureStore = {
  set(service: string, username: string, text: string, access: EntryAccess): Promise<void>;
  /** Nothing when the service holds no entry. */
  get(service: string, access: EntryAccess): Promise<StoredEntry | null>;
  /** Removing an entry that does not exist succeeds. */
  reset(service: string): Promise<void>;
  /** Whether the phone can guard an entry: biometrics, or else the device's own lock. */
  biometricAvailable(): Promise<boolean>;
};

/**
 * - cancelled: the member dismissed the prompt;
 * - failed: the verification did not succeed (not recognised, locked out, timed out);
 * - unavailable: nothing can guard the entry (no biometrics, no device lock, web), or its key
 *   cannot be kept in the phone's secure hardware: a guarded entry is never kept weaker;
 * - storage: the store itself failed.
 */
export type SecureStoreFailure = 'cancelled' | 'failed' | 'unavailable' | 'storage';

/** The one failure type of every store; it never carries an entry's text. */
export class SecureStoreError extends Error {
  readonly reason: SecureStoreFailure;

  constructor(reason: SecureStoreFailure) {
    super(`Secure store: ${reason}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SecureStoreError';
    this.reason = reason;
  }
}

export function isSecureStoreError(value: unknown): value is SecureStoreError {
  return value instanceof SecureStoreError;
}
