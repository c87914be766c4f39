/*
 * Runs the browser store over a map-backed fake of Web Storage, and in two tests through
 * `createSecureStorage`, to see what its callers get from it. Every store is handed its own
 * storage getter, so the default `localStorage` lookup is not exercised here. The tests read or
 * plant items in the fake's map directly, which separates what was written from what the store
 * reports.
 */
import { createSecureStorage } from '../storage';
import { makeSession } from '../testing';
import { createBrowserStore, type WebStorage } from './browser';

function fakeStorage(): WebStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Web Storage answers null for an absent key, a map undefined. `parseEntry` takes only null as
    // "no entry"; undefined would reach `JSON.parse`, throw, and come out as a storage failure.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Throws when the storage is obtained, before any item is touched, so `reset` returns from its
 * first try block and never gets to `removeItem`.
 */
const refused = (): WebStorage => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

test('unguarded entries lie in the browser storage under their service names', async () => {
  const web = fakeStorage();
  const store = createBrowserStore(() => web);
  await store.set('zefra.app.personal.last-account.v1', 'user', '{"cedula":"1234"}', {
    guarded: false,
  });
  expect([...web.items.keys()]).toEqual(['zefra.app.personal.last-account.v1']);
  await expect(
    store.get('zefra.app.personal.last-account.v1', { guarded: false }),
  ).resolves.toEqual({ username: 'user', text: '{"cedula":"1234"}' });
  await store.reset('zefra.app.personal.last-account.v1');
  expect(web.items.size).toBe(0);
});

test('a session is never kept on web, and clearing it still succeeds', async () => {
  const web = fakeStorage();
  const storage = createSecureStorage(createBrowserStore(() => web));

  await expect(storage.biometricAvailable()).resolves.toBe(false);
  await expect(storage.saveBiometricSession(makeSession('A'))).rejects.toMatchObject({
    code: 'BIOMETRICS_UNAVAILABLE',
  });
  await expect(storage.clearBiometricSession()).resolves.toBeUndefined();
  await expect(storage.hasBiometricSession()).resolves.toBe(false);
  expect(web.items.size).toBe(0);
});

test('a guarded write is refused even when called directly, and nothing guarded is found', async () => {
  const web = fakeStorage();
  const store = createBrowserStore(() => web);
  const prompt = { title: 't', subtitle: 's', description: 'd', cancel: 'c' };
  const writing = store.set('svc', 'user', 'token', { guarded: true, prompt });
  await expect(writing).rejects.toMatchObject({ reason: 'unavailable' });
  // Planted by hand as a well-formed entry, so the null below comes from the guarded check and not
  // from an empty storage.
  web.items.set('svc', JSON.stringify({ username: 'user', text: 'token' }));
  await expect(store.get('svc', { guarded: true, prompt })).resolves.toBeNull();
});

test('a browser that refuses its storage: reads and writes fail, removals succeed', async () => {
  const store = createBrowserStore(refused);
  await expect(store.get('svc', { guarded: false })).rejects.toMatchObject({ reason: 'storage' });
  await expect(store.set('svc', 'u', 't', { guarded: false })).rejects.toMatchObject({
    reason: 'storage',
  });
  // Otherwise every sign-in would fail there, on clearing a session that cannot exist.
  await expect(createSecureStorage(store).clearBiometricSession()).resolves.toBeUndefined();
});

// Each text fails at a different step: the first in `JSON.parse`, the second parses to null and
// fails the object check, the third has no `text`.
test.each([['not json'], ['null'], ['{"username":"u"}']])(
  'an item %s that is not an entry is a storage failure',
  async (raw) => {
    const web = fakeStorage();
    web.items.set('svc', raw);
    await expect(
      createBrowserStore(() => web).get('svc', { guarded: false }),
    ).rejects.toMatchObject({ reason: 'storage' });
  },
);
