// The device's build constants, read to tell an Android emulator from a phone. Only Android
// has them (buildConstants.android.ts); elsewhere there is nothing to read.
import type { BuildConstantsModule } from './buildConstants.types';

export const readBuildConstants: BuildConstantsModule['readBuildConstants'] = () => ({});
