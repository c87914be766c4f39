// The device's build constants, read to tell an Android emulator from a phone. Only Android
// has them (buildConstants.android.ts); elsewhere there is nothing to read.

export type BuildConstants = {
  /** True on an emulator, where the platform says so. */
  emulator?: boolean | null;
  brand?: string | null;
  model?: string | null;
  device?: string | null;
  fingerprint?: string | null;
};

export function readBuildConstants(): BuildConstants {
  return {};
}
