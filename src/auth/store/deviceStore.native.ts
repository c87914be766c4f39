/*
 * Gives the phone build its secure store, backed by the keychain.
 */
import type { SecureStore } from './contract';
import { createKeychainStore } from './keychain.native';

export function createDeviceStore(): SecureStore {
  return createKeychainStore();
}
