import type { SecureStore } from './contract';

export type DeviceStoreModule = PlatformContract<
  {
    /** The secure store of the platform the bundle is built for. */
    createDeviceStore: () => SecureStore;
  },
  typeof import('./deviceStore.native') | typeof import('./deviceStore')
>;
