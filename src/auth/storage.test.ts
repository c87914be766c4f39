/*
 * Runs the secure storage over an in-memory store with the clock fixed at T0, so expiry can be
 * tested to the millisecond. Tests plant entries in the store, make chosen operations fail, and
 * then look at the result, the entries left behind and the prompts that were raised. A kept
 * session is two entries, the guarded session and its open expiry, so many cases check that both
 * are there or both are gone.
 */
import { isApiError } from '../api';
import { BIOMETRIC_PROMPT, createSecureStorage, STORE_SERVICES } from './storage';
import { createMemoryStore, keepSession, makeSession, T0, type MemoryStore } from './testing';

const { biometricSession, sessionExpiry, rememberedAccount } = STORE_SERVICES;

/**
 * The clock returns a constant, so no time passes between keeping a session and reading it back.
 */
function setup(biometrics = true) {
  const store = createMemoryStore({ biometrics });
  const storage = createSecureStorage(store, { now: () => T0 });
  return { store, storage };
}

/**
 * Turns an expected rejection into plain data, so that code, message and status can be compared at
 * once.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    if (isApiError(error))
      return { code: error.code, message: error.message, status: error.status };
    // An error of another kind is a fault of its own and fails the test as it is.
    throw error;
  }
  // Reached when the promise resolved, so the test fails with the real cause instead of a
  // comparison against undefined.
  throw new Error('expected a failure');
}

/**
 * The session comes first and the expiry second; assertions on a half-cleared store rely on this
 * order.
 */
const kept = (store: MemoryStore) => [store.entry(biometricSession), store.entry(sessionExpiry)];

describe('kept session at start (no prompt)', () => {
  // The margin is 60000 ms and the comparison is strict: 60001 is more than 60000 and counts as
  // kept, exactly 60000 does not. An expiry that cannot be read is treated like one that has
  // passed, even the number that lies an hour ahead.
  test.each([
    [
      'expires in 60001 ms',
      JSON.stringify({ expiresAt: new Date(T0 + 60001).toISOString() }),
      true,
    ],
    [
      'expires in exactly 60000 ms',
      JSON.stringify({ expiresAt: new Date(T0 + 60000).toISOString() }),
      false,
    ],
    ['already expired', JSON.stringify({ expiresAt: new Date(T0 - 1).toISOString() }), false],
    ['text that is not JSON', '{"expiresAt":', false],
    ['expiry that is not a time', JSON.stringify({ expiresAt: 'pronto' }), false],
    ['expiry as a number', JSON.stringify({ expiresAt: T0 + 3600000 }), false],
  ])('%s', async (_name, text, expected) => {
    const { store, storage } = setup();
    keepSession(store, makeSession('A'));
    // Replaces only the expiry; the session entry stays as it was, so the outcome turns on this
    // text.
    store.put(sessionExpiry, 'zefra.biometric.enabled.v1', text);

    await expect(storage.hasBiometricSession()).resolves.toBe(expected);
    // A kept session that cannot be used is removed with its expiry.
    expect(kept(store).every((entry) => entry !== undefined)).toBe(expected);
    // The expiry is read with open access, which is what lets the app ask at start without
    // disturbing the member.
    expect(store.prompts).toHaveLength(0);
  });

  test('no expiry entry gives false; a failing store gives false and removes nothing', async () => {
    const { store, storage } = setup();
    await expect(storage.hasBiometricSession()).resolves.toBe(false);

    keepSession(store, makeSession('A'));
    // A failed read says nothing about the session itself, so in contrast to an unusable expiry it
    // must not cause a removal.
    store.failOn('get');
    await expect(storage.hasBiometricSession()).resolves.toBe(false);
    expect(kept(store).every((entry) => entry !== undefined)).toBe(true);
  });
});

describe('reading the kept session behind the prompt', () => {
  test('gives the whole session, extra members included, after one prompt', async () => {
    const { store, storage } = setup();
    const session = makeSession('A');
    keepSession(store, session);

    await expect(storage.readBiometricSession()).resolves.toEqual(session);
    expect(store.prompts).toEqual([BIOMETRIC_PROMPT]);
  });

  // In these rows the read itself rejects, and the reason makes no difference to the code
  // reported. The session may still be good, so it stays for another try.
  test.each([
    ['a dismissed prompt', (store: MemoryStore) => store.cancelPrompts(true)],
    [
      'a failed verification',
      (store: MemoryStore) => store.failOn('get', biometricSession, 'failed'),
    ],
    ['a failing store', (store: MemoryStore) => store.failOn('get')],
  ])('%s gives BIOMETRICS_CANCELLED and keeps the entry', async (_name, arrange) => {
    const { store, storage } = setup();
    keepSession(store, makeSession('A'));
    arrange(store);

    expect(await failureOf(storage.readBiometricSession())).toEqual({
      code: 'BIOMETRICS_CANCELLED',
      message: 'No se completó la verificación. Volvé a intentarlo o ingresá con tu contraseña.',
      status: 0,
    });
    expect(store.entry(biometricSession)).toBeDefined();
  });

  // Here the read succeeds but the text is unusable. In the second row the padding alone has 2048
  // characters, so the JSON around it takes the whole text over the limit.
  test.each([
    ['an expired session', () => JSON.stringify(makeSession('A', T0))],
    [
      'a session over 2048 characters',
      () => JSON.stringify({ ...makeSession('A'), pad: 'x'.repeat(2048) }),
    ],
    ['text that is not JSON', () => 'not json'],
  ])('%s gives SESSION_EXPIRED after the prompt and removes both entries', async (_name, text) => {
    const { store, storage } = setup();
    keepSession(store, makeSession('A'));
    // Swaps the session text and leaves the expiry in place, so the expiry still announces a
    // session that cannot be used.
    store.put(biometricSession, 'zefra.session.v1', text(), true);

    expect(await failureOf(storage.readBiometricSession())).toEqual({
      code: 'SESSION_EXPIRED',
      message: 'Tu sesión venció. Ingresá nuevamente con tu cédula y contraseña.',
      status: 0,
    });
    expect(store.prompts).toHaveLength(1);
    // The expiry has to go too, or the next start would again offer an unlock that cannot work.
    expect(kept(store)).toEqual([undefined, undefined]);
  });

  test('no kept session at all gives SESSION_EXPIRED', async () => {
    const { storage } = setup();
    // A missing entry is handed to the parser as null and ends like an unreadable one.
    expect((await failureOf(storage.readBiometricSession())).code).toBe('SESSION_EXPIRED');
  });
});

describe('keeping the session', () => {
  test('writes the guarded session and its expiry alone', async () => {
    const { store, storage } = setup();
    const session = makeSession('A');

    await storage.saveBiometricSession(session);

    expect(store.entry(biometricSession)).toEqual({
      username: 'zefra.session.v1',
      text: JSON.stringify(session),
      guarded: true,
    });
    // The expiry entry repeats only `expiresAt`, so nothing else of the session can be read
    // without a prompt.
    expect(store.entry(sessionExpiry)).toEqual({
      username: 'zefra.biometric.enabled.v1',
      text: JSON.stringify({ expiresAt: session.expiresAt }),
      guarded: false,
    });
    // The guarded write raises the one prompt; the open write of the expiry adds none.
    expect(store.prompts).toEqual([BIOMETRIC_PROMPT]);
    await expect(storage.readBiometricSession()).resolves.toEqual(session);
  });

  test('without biometrics or device lock fails before any prompt or write', async () => {
    const { store, storage } = setup(false);
    expect(await failureOf(storage.saveBiometricSession(makeSession('A')))).toEqual({
      code: 'BIOMETRICS_UNAVAILABLE',
      message:
        'Configurá la huella o el rostro en un teléfono compatible para habilitar este acceso.',
      status: 0,
    });
    // Availability is asked before anything is written, so the member is not prompted for
    // something that cannot succeed.
    expect(store.prompts).toHaveLength(0);
    expect(kept(store)).toEqual([undefined, undefined]);
  });

  test('a phone that cannot keep the key in secure hardware has no biometric access to offer', async () => {
    const store = createMemoryStore({ secureHardware: false });
    const storage = createSecureStorage(store, { now: () => T0 });
    // The availability check alone does not reveal the missing hardware; the refusal shows up at
    // the guarded write.
    await expect(storage.biometricAvailable()).resolves.toBe(true);

    // The store's refusal is reported as unavailable access, not as a failed save, because trying
    // again would not help.
    expect(await failureOf(storage.saveBiometricSession(makeSession('A')))).toEqual({
      code: 'BIOMETRICS_UNAVAILABLE',
      message:
        'Configurá la huella o el rostro en un teléfono compatible para habilitar este acceso.',
      status: 0,
    });
    expect(kept(store)).toEqual([undefined, undefined]);
  });

  // The third row is the one that needs undoing: the session is already written when the expiry
  // write fails, and it has to be removed again.
  test.each([
    ['the prompt is dismissed', (store: MemoryStore) => store.cancelPrompts(true)],
    ['the session write fails', (store: MemoryStore) => store.failOn('set', biometricSession)],
    ['the expiry write fails', (store: MemoryStore) => store.failOn('set', sessionExpiry)],
  ])('when %s, fails and leaves no half-kept session', async (_name, arrange) => {
    const { store, storage } = setup();
    arrange(store);
    expect(await failureOf(storage.saveBiometricSession(makeSession('A')))).toEqual({
      code: 'BIOMETRICS_SAVE_FAILED',
      message:
        'No pudimos habilitar el acceso con huella o rostro. Podés seguir usando tu contraseña.',
      status: 0,
    });
    expect(kept(store)).toEqual([undefined, undefined]);
  });

  test('a session too long to be read back is refused before the prompt', async () => {
    const { store, storage } = setup();
    const long = { ...makeSession('A'), pad: 'x'.repeat(2048) };
    // The length is checked before the guarded write, hence no prompt below.
    expect((await failureOf(storage.saveBiometricSession(long))).code).toBe(
      'BIOMETRICS_SAVE_FAILED',
    );
    expect(store.prompts).toHaveLength(0);
  });

  test('clearing removes both entries, and fails if either removal failed', async () => {
    const { store, storage } = setup();
    keepSession(store, makeSession('A'));
    // Fails one of the two removals, to show that the other is still carried out and the failure
    // still reported.
    store.failOn('reset', sessionExpiry);

    expect(await failureOf(storage.clearBiometricSession())).toEqual({
      code: 'SECURE_STORAGE',
      message: 'No pudimos actualizar el acceso guardado en este teléfono. Volvé a intentarlo.',
      status: 0,
    });
    expect(kept(store)).toEqual([undefined, expect.anything()]);

    store.heal();
    // Clearing again works although the session entry is already gone, so a caller can simply
    // repeat it.
    await storage.clearBiometricSession();
    expect(kept(store)).toEqual([undefined, undefined]);
  });
});

describe('remembered account', () => {
  // Each row gives the stored value and what is read back. The bounds of 4 and 15 digits are
  // inclusive: 3 and 16 digits are refused. A bad cédula discards the account, while a bad name
  // costs only the name.
  test.each([
    ['a full account', { cedula: '1234567', name: 'Juan' }, { cedula: '1234567', name: 'Juan' }],
    [
      'a name with blanks around it',
      { cedula: '1234', name: '  Ana ' },
      { cedula: '1234', name: 'Ana' },
    ],
    ['a name of blanks', { cedula: '1234567', name: '   ' }, { cedula: '1234567', name: null }],
    ['a name that is not text', { cedula: '1234567', name: 7 }, { cedula: '1234567', name: null }],
    [
      'fifteen digits',
      { cedula: '1'.repeat(15), name: null },
      { cedula: '1'.repeat(15), name: null },
    ],
    ['three digits', { cedula: '123', name: 'Juan' }, null],
    ['sixteen digits', { cedula: '1'.repeat(16), name: 'Juan' }, null],
    ['letters', { cedula: '12345a', name: 'Juan' }, null],
    ['a cédula as a number', { cedula: 1234567, name: 'Juan' }, null],
  ])('%s', async (_name, stored, expected) => {
    const { store, storage } = setup();
    store.put(rememberedAccount, rememberedAccount, JSON.stringify(stored));
    await expect(storage.readRememberedAccount()).resolves.toEqual(expected);
  });

  test('round trip, removal, and a failing store reading as none', async () => {
    const { store, storage } = setup();
    await storage.saveRememberedAccount({ cedula: '1234567', name: 'Juan' });
    // The text is compared exactly, so the order of the members counts too.
    expect(store.entry(rememberedAccount)).toMatchObject({
      username: rememberedAccount,
      text: '{"cedula":"1234567","name":"Juan"}',
      guarded: false,
    });

    store.failOn('get');
    // The entry is still there; the failed read is reported as no account, because sign-in can go
    // on without one.
    await expect(storage.readRememberedAccount()).resolves.toBeNull();
    store.heal();
    await storage.clearRememberedAccount();
    await expect(storage.readRememberedAccount()).resolves.toBeNull();
  });
});

describe('answer to the biometric offer', () => {
  test('one answer at a time: the last write wins', async () => {
    const { storage } = setup();
    // The answer is one entry shared by the whole phone, with the account id as its username, so
    // acc_B does not match what acc_A stored.
    await storage.markBiometricOptIn('acc_A');
    await expect(storage.isBiometricOptedIn('acc_A')).resolves.toBe(true);
    await expect(storage.isBiometricOptedIn('acc_B')).resolves.toBe(false);
    await expect(storage.isBiometricOfferDismissed()).resolves.toBe(false);

    await storage.dismissBiometricOffer();
    await expect(storage.isBiometricOfferDismissed()).resolves.toBe(true);
    // The dismissal overwrote the opt-in, because both are written to the same entry.
    await expect(storage.isBiometricOptedIn('acc_A')).resolves.toBe(false);

    await storage.clearBiometricChoice();
    await expect(storage.isBiometricOfferDismissed()).resolves.toBe(false);
  });

  test('the checks read a failing store as no answer; the writes pass the failure on', async () => {
    const { store, storage } = setup();
    await storage.dismissBiometricOffer();
    store.failOn('get');
    store.failOn('set');
    // A dismissal is stored, yet the answer is false, since the read failure counts as no entry.
    await expect(storage.isBiometricOfferDismissed()).resolves.toBe(false);
    await expect(storage.isBiometricOptedIn('acc_A')).resolves.toBe(false);
    // The store's own error comes through, with its `reason`, and is not wrapped in an ApiError.
    await expect(storage.markBiometricOptIn('acc_A')).rejects.toMatchObject({ reason: 'storage' });
  });
});

test('availability follows the store and reads its failure as false', async () => {
  const { store, storage } = setup();
  await expect(storage.biometricAvailable()).resolves.toBe(true);
  store.setBiometrics(false);
  await expect(storage.biometricAvailable()).resolves.toBe(false);

  const failing = createSecureStorage({
    ...store,
    // Replaces one method of the working store with a rejecting one.
    biometricAvailable: () => Promise.reject(new Error('no sensor service')),
  });
  await expect(failing.biometricAvailable()).resolves.toBe(false);
});
