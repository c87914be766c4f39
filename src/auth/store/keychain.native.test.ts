/*
 * Checks the keychain store in both directions: the options it hands to the library, and how the
 * library's answers and error codes come back as entries or failure reasons. The library's
 * functions are mocks shared by all tests through `kc`, while its enums are the real ones. Before
 * each test the mocks are reset to a write and a removal that succeed. Reads and availability
 * checks have no default answer, so a test that needs one sets it before calling the store.
 */
import * as Keychain from 'react-native-keychain';

import { isSecureStoreError, type PromptTexts } from './contract';
import { createKeychainStore } from './keychain.native';

// The enums are loaded from their own module because the package's main entry looks up the native
// module and throws outside a native app. The store's own `require` on first use gets this same
// mock.
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
  setGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
  getSupportedBiometryType: jest.fn(),
  isPasscodeAuthAvailable: jest.fn(),
}));

const kc = jest.mocked(Keychain);

const PROMPT: PromptTexts = {
  title: 'Verificá tu identidad',
  subtitle: 'Ingresá a Teruvia Digital',
  description: 'Usá tu huella, rostro o bloqueo del dispositivo.',
  cancel: 'Cancelar',
};
/**
 * `as const` keeps `guarded` as the literal true; widened to boolean it would no longer fit either
 * side of the `EntryAccess` union.
 */
const GUARDED = { guarded: true, prompt: PROMPT } as const;
const OPEN = { guarded: false } as const;

/** A rejection as the native module gives it: a code, and a message in the phone's language. */
function nativeError(code: string): Error {
  // The message speaks of a cancellation whatever the code is, so a store that read messages would
  // answer 'cancelled' where, for `E_AUTH_ERROR`, 'failed' is expected.
  return Object.assign(new Error('Autenticación cancelada por el usuario'), { code });
}

async function failureReason(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    // Only the store's own error type yields a reason; a raw library error that slipped through is
    // thrown on and fails the test.
    if (isSecureStoreError(error)) return error.reason;
    throw error;
  }
  throw new Error('expected a failure');
}

beforeEach(() => {
  // Drops the answers set by earlier tests as well as the recorded calls, so the defaults have to
  // be set after it.
  jest.resetAllMocks();
  // The default lands in the authenticated storage because `set` checks where a guarded entry
  // ended up; without it each guarded write would need its own answer.
  kc.setGenericPassword.mockResolvedValue({ service: 's', storage: Keychain.STORAGE_TYPE.AES_GCM });
  kc.resetGenericPassword.mockResolvedValue(true);
});

describe('writing', () => {
  test('a guarded entry: biometrics or device lock, this device only, authenticated storage, the prompt', async () => {
    await createKeychainStore().set('zefra.app.personal.biometric.v1', 'user', 'text', GUARDED);
    // The values are spelled out instead of taken from the enums, so choosing another constant in
    // the store fails here.
    expect(kc.setGenericPassword).toHaveBeenCalledWith('user', 'text', {
      service: 'zefra.app.personal.biometric.v1',
      accessControl: 'BiometryAnyOrDevicePasscode',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      storage: 'KeystoreAESGCM',
      securityLevel: 'SECURE_HARDWARE',
      authenticationPrompt: PROMPT,
    });
  });

  test('an unguarded entry: this device only, no access control, no prompt', async () => {
    kc.setGenericPassword.mockResolvedValue({
      service: 's',
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    await createKeychainStore().set('zefra.app.personal.preferences.v1', 'user', 'text', OPEN);
    // The whole options object is compared, so a stray `accessControl` or `authenticationPrompt`
    // would fail the test.
    expect(kc.setGenericPassword).toHaveBeenCalledWith('user', 'text', {
      service: 'zefra.app.personal.preferences.v1',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      storage: 'KeystoreAESGCM_NoAuth',
    });
  });

  // The write itself succeeds in every row; only the storage named in the result decides.
  // 'KeystoreAESGCM_NoAuth' is not in `GUARDED_STORAGES`, so `set` removes the entry and then
  // fails.
  test.each([
    ['iOS keychain', 'keychain', true],
    ['authenticated keystore', 'KeystoreAESGCM', true],
    ['keystore without authentication', 'KeystoreAESGCM_NoAuth', false],
    ['legacy keystore', 'KeystoreAESCBC', false],
  ])('a guarded entry landing in %s', async (_name, storage, accepted) => {
    kc.setGenericPassword.mockResolvedValue({ service: 's', storage } as Keychain.Result);
    const writing = createKeychainStore().set('svc', 'user', 'text', GUARDED);
    if (accepted) {
      await expect(writing).resolves.toBeUndefined();
      expect(kc.resetGenericPassword).not.toHaveBeenCalled();
    } else {
      // Kept without a guard would be worse than not kept: it is removed again.
      expect(await failureReason(writing)).toBe('unavailable');
      expect(kc.resetGenericPassword).toHaveBeenCalledWith({ service: 'svc' });
    }
  });

  // One code, two outcomes: a guarded write catches it before the code table and gives
  // 'unavailable'; an unguarded one finds no row for it in `FAILURES` and falls back to 'storage'.
  test.each([
    ['a guarded entry', GUARDED, 'unavailable', true],
    ['an unguarded entry', OPEN, 'storage', false],
  ] as const)(
    'the library refusing the parameters of %s (no secure hardware for the key)',
    async (_name, access, reason, removed) => {
      kc.setGenericPassword.mockRejectedValue(nativeError('E_INVALID_PARAMETERS'));
      const writing = createKeychainStore().set('svc', 'user', 'text', access);
      expect(await failureReason(writing)).toBe(reason);
      // The guarded refusal clears the service even though this write stored nothing, so an
      // earlier entry under that name goes too. The unguarded refusal leaves the service alone.
      if (removed) expect(kc.resetGenericPassword).toHaveBeenCalledWith({ service: 'svc' });
      else expect(kc.resetGenericPassword).not.toHaveBeenCalled();
    },
  );

  test('a write the library reports as not done fails', async () => {
    // Here the library resolves with false and throws nothing, so only the check on the result
    // turns it into a failure.
    kc.setGenericPassword.mockResolvedValue(false);
    expect(await failureReason(createKeychainStore().set('svc', 'u', 't', OPEN))).toBe('storage');
  });
});

describe('reading', () => {
  test('a guarded entry is read with its access rule and the prompt', async () => {
    kc.getGenericPassword.mockResolvedValue({
      service: 'svc',
      username: 'zefra.session.v1',
      password: '{"a":1}',
      storage: Keychain.STORAGE_TYPE.AES_GCM,
    });
    await expect(createKeychainStore().get('svc', GUARDED)).resolves.toEqual({
      username: 'zefra.session.v1',
      text: '{"a":1}',
    });
    // Storage, accessibility and security level are passed on writes only; a read names just the
    // service and the guard.
    expect(kc.getGenericPassword).toHaveBeenCalledWith({
      service: 'svc',
      accessControl: 'BiometryAnyOrDevicePasscode',
      authenticationPrompt: PROMPT,
    });
  });

  test('an unguarded entry is read by service alone; none stored reads as nothing', async () => {
    // The library says "nothing stored" with false, which the store must turn into the contract's
    // null.
    kc.getGenericPassword.mockResolvedValue(false);
    await expect(createKeychainStore().get('svc', OPEN)).resolves.toBeNull();
    expect(kc.getGenericPassword).toHaveBeenCalledWith({ service: 'svc' });
  });

  // The last three rows have no entry in `FAILURES` and show its fallback: what the store cannot
  // place counts as 'storage', not as a dismissed prompt.
  test.each([
    ['E_AUTH_CANCELED', 'cancelled'],
    ['E_AUTH_ERROR', 'failed'],
    ['E_BIOMETRIC_LOCKOUT', 'failed'],
    ['E_BIOMETRIC_LOCKOUT_PERMANENT', 'failed'],
    ['E_BIOMETRIC_TIMEOUT', 'failed'],
    ['E_AUTH_INTERACTION_NOT_ALLOWED', 'failed'],
    ['E_PASSCODE_NOT_SET', 'unavailable'],
    ['E_BIOMETRIC_NOT_ENROLLED', 'unavailable'],
    ['E_BIOMETRIC_UNAVAILABLE', 'unavailable'],
    ['E_STORAGE_ACCESS_ERROR', 'storage'],
    ['E_INTERNAL_ERROR', 'storage'],
    ['a code it does not know', 'storage'],
  ])('the library code %s is the failure %s, whatever its message', async (code, reason) => {
    kc.getGenericPassword.mockRejectedValue(nativeError(code));
    expect(await failureReason(createKeychainStore().get('svc', GUARDED))).toBe(reason);
  });

  test('an error without a code is a storage failure', async () => {
    // The word in the message is a lure: with no code to look up, the reason must still be
    // 'storage'.
    kc.getGenericPassword.mockRejectedValue(new Error('cancel'));
    expect(await failureReason(createKeychainStore().get('svc', GUARDED))).toBe('storage');
  });
});

test('removing an entry: done, refused or failing', async () => {
  const store = createKeychainStore();
  await expect(store.reset('svc')).resolves.toBeUndefined();
  expect(kc.resetGenericPassword).toHaveBeenCalledWith({ service: 'svc' });

  // Two separate paths lead to the same reason: false is caught by the check on the result, a
  // rejection by `call`.
  kc.resetGenericPassword.mockResolvedValue(false);
  expect(await failureReason(store.reset('svc'))).toBe('storage');
  kc.resetGenericPassword.mockRejectedValue(nativeError('E_STORAGE_ACCESS_ERROR'));
  expect(await failureReason(store.reset('svc'))).toBe('storage');
});

// Either check is enough on its own. In the last row both reject; each is caught separately and
// becomes null and false, so the answer is false and the call itself does not fail.
test.each([
  ['strong biometrics', 'Fingerprint', false, true],
  ['only the device lock', null, true, true],
  ['neither', null, false, false],
  ['checks failing', new Error('x'), new Error('y'), false],
])('availability with %s', async (_name, biometry, passcode, available) => {
  if (biometry instanceof Error) kc.getSupportedBiometryType.mockRejectedValue(biometry);
  else kc.getSupportedBiometryType.mockResolvedValue(biometry as Keychain.BIOMETRY_TYPE | null);
  if (passcode instanceof Error) kc.isPasscodeAuthAvailable.mockRejectedValue(passcode);
  else kc.isPasscodeAuthAvailable.mockResolvedValue(passcode);
  await expect(createKeychainStore().biometricAvailable()).resolves.toBe(available);
});
