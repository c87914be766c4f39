export type BuildConstants = {
  /** True on an emulator, where the platform says so. */
  emulator?: boolean | null;
  brand?: string | null;
  model?: string | null;
  device?: string | null;
  fingerprint?: string | null;
};

/** The device's build constants: read on Android, none elsewhere. */
export type BuildConstantsModule = PlatformContract<
  { readBuildConstants: () => BuildConstants },
  typeof import('./buildConstants.android') | typeof import('./buildConstants')
>;
