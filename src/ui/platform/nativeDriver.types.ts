export type NativeDriverModule = PlatformContract<
  {
    /** Whether animations of opacity and transforms run on the native animation driver. */
    USE_NATIVE_DRIVER: boolean;
  },
  typeof import('./nativeDriver.native') | typeof import('./nativeDriver.web')
>;
