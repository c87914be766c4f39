import { SecureStoreError, type SecureStore, type StoredEntry } from './contract';

/** The part of the Web Storage interface that the store uses. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function defaultStorage(): WebStorage {
  // Reading the property itself throws where the browser forbids storage.
  const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
  if (!storage) throw new SecureStoreError('storage');
  return storage;
}

function parseEntry(raw: string | null): StoredEntry | null {
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  if (typeof value !== 'object' || value === null) throw new SecureStoreError('storage');
  const { username, text } = value as Record<string, unknown>;
  if (typeof username !== 'string' || typeof text !== 'string') {
    throw new SecureStoreError('storage');
  }
  return { username, text };
}

function attempt<T>(operation: () => T): T {
  try {
    return operation();
  } catch (error) {
    throw error instanceof SecureStoreError ? error : new SecureStoreError('storage');
  }
}

/**
 * The browser has nothing that can guard an entry: guarded entries are never written (and
 * so never found), and availability is false, so a session is never kept on web. Unguarded
 * entries lie in the browser's storage under their service names.
 */
export function createBrowserStore(storage: () => WebStorage = defaultStorage): SecureStore {
  return {
    async set(service, username, text, access) {
      if (access.guarded) throw new SecureStoreError('unavailable');
      attempt(() => storage().setItem(service, JSON.stringify({ username, text })));
    },
    async get(service, access) {
      if (access.guarded) return null;
      return attempt(() => parseEntry(storage().getItem(service)));
    },
    async reset(service) {
      // Where the browser refuses its storage nothing can have been kept, so there is
      // nothing to remove; failing here would make every sign-in fail on such a browser.
      let reachable: WebStorage;
      try {
        reachable = storage();
      } catch {
        return;
      }
      attempt(() => reachable.removeItem(service));
    },
    async biometricAvailable() {
      return false;
    },
  };
}
