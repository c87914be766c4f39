import type * as KeychainModule from 'react-native-keychain';

import {
  SecureStoreError,
  type EntryAccess,
  type SecureStore,
  type SecureStoreFailure,
} from './contract';

type Keychain = typeof KeychainModule;

// Loading the library looks up its native module at once and throws outside a native app;
// loading it on first use lets tests import sign-in with a fake store and no native module.
function keychain(): Keychain {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-keychain') as Keychain;
}

// The library's language-independent error codes; its messages are never read.
const FAILURES: Partial<Record<string, SecureStoreFailure>> = {
  E_AUTH_CANCELED: 'cancelled',
  E_AUTH_ERROR: 'failed',
  E_AUTH_INVALIDATED: 'failed',
  E_AUTH_INTERACTION_NOT_ALLOWED: 'failed',
  E_BIOMETRIC_TIMEOUT: 'failed',
  E_BIOMETRIC_LOCKOUT: 'failed',
  E_BIOMETRIC_LOCKOUT_PERMANENT: 'failed',
  E_BIOMETRIC_VENDOR_ERROR: 'failed',
  E_PASSCODE_NOT_SET: 'unavailable',
  E_BIOMETRIC_NOT_ENROLLED: 'unavailable',
  E_BIOMETRIC_UNAVAILABLE: 'unavailable',
  E_BIOMETRIC_TEMPORARILY_UNAVAILABLE: 'unavailable',
};

function errorCode(error: unknown): string | undefined {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

export function keychainFailure(error: unknown): SecureStoreFailure {
  const code = errorCode(error);
  return (code !== undefined && FAILURES[code]) || 'storage';
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new SecureStoreError(keychainFailure(error));
  }
}

function guardedOptions(kc: Keychain, access: Extract<EntryAccess, { guarded: true }>) {
  return {
    // Biometrics of any enrolled finger or face, or the device's own lock.
    accessControl: kc.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
    authenticationPrompt: { ...access.prompt },
  };
}

// Android: without an explicit storage the library silently falls back to a key that needs
// no authentication when it finds no usable biometrics, which would keep the session
// unguarded. Naming the authenticated storage makes such a write fail instead.
const GUARDED_STORAGES: ReadonlySet<string> = new Set([
  'keychain',
  'KeystoreAESGCM',
  'KeystoreRSAECB',
]);

export function createKeychainStore(): SecureStore {
  async function reset(service: string): Promise<void> {
    const kc = keychain();
    const done = await call(() => kc.resetGenericPassword({ service }));
    if (!done) throw new SecureStoreError('storage');
  }

  return {
    async set(service, username, text, access) {
      const kc = keychain();
      const options: KeychainModule.SetOptions = {
        service,
        // Never restored from a backup onto another device (iOS).
        accessible: kc.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        ...(access.guarded
          ? {
              ...guardedOptions(kc, access),
              storage: kc.STORAGE_TYPE.AES_GCM,
              // Android: the key must live in the phone's secure hardware (TEE or StrongBox).
              securityLevel: kc.SECURITY_LEVEL.SECURE_HARDWARE,
            }
          : { storage: kc.STORAGE_TYPE.AES_GCM_NO_AUTH }),
      };
      let result: false | KeychainModule.Result;
      try {
        result = await kc.setGenericPassword(username, text, options);
      } catch (error) {
        // For a guarded entry the library's parameter refusal means the key could not be made
        // in secure hardware: such a phone keeps no session rather than a weaker one.
        if (access.guarded && errorCode(error) === 'E_INVALID_PARAMETERS') {
          await reset(service).catch(() => undefined);
          throw new SecureStoreError('unavailable');
        }
        throw new SecureStoreError(keychainFailure(error));
      }
      if (!result) throw new SecureStoreError('storage');
      if (access.guarded && !GUARDED_STORAGES.has(result.storage)) {
        await reset(service).catch(() => undefined);
        throw new SecureStoreError('unavailable');
      }
    },

    async get(service, access) {
      const kc = keychain();
      const options: KeychainModule.GetOptions = access.guarded
        ? { service, ...guardedOptions(kc, access) }
        : { service };
      const found = await call(() => kc.getGenericPassword(options));
      return found ? { username: found.username, text: found.password } : null;
    },

    reset,

    async biometricAvailable() {
      const kc = keychain();
      // The same checks the library makes before it guards an entry: strong biometrics,
      // or the device's own lock (on Android from version 11).
      const [biometry, passcode] = await Promise.all([
        kc.getSupportedBiometryType().catch(() => null),
        kc.isPasscodeAuthAvailable().catch(() => false),
      ]);
      return biometry !== null || passcode === true;
    },
  };
}
