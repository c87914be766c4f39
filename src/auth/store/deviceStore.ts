// The store of the platform the bundle is built for: this file on web, the keychain in
// deviceStore.native.ts on the phone.
import { createBrowserStore } from './browser';
import type { SecureStore } from './contract';

export function createDeviceStore(): SecureStore {
  return createBrowserStore();
}
