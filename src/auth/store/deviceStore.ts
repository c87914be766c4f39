// The store of the platform the bundle is built for: this file on web, the keychain in
// deviceStore.native.ts on the phone.
import { createBrowserStore } from './browser';
import type { DeviceStoreModule } from './deviceStore.types';

export const createDeviceStore: DeviceStoreModule['createDeviceStore'] = () => createBrowserStore();
