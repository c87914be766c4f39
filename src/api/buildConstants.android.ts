import * as Device from 'expo-device';

import type { BuildConstants } from './buildConstants.types';

export function readBuildConstants(): BuildConstants {
  return {
    emulator: Device.isDevice === false,
    brand: Device.brand,
    model: Device.modelName,
    // Android's Build.DEVICE (the industrial design name, such as "emu64xa").
    device: Device.designName,
    fingerprint: Device.osBuildFingerprint,
  };
}
