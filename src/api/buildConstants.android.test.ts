// jest.mock is hoisted above the import.
import { readBuildConstants } from './buildConstants.android';

// Only an isDevice of exactly false makes the emulator flag true. deviceName holds a personal
// name: the whole-object comparison below would fail if the reader ever passed it on.
jest.mock('expo-device', () => ({
  isDevice: false,
  brand: 'google',
  modelName: 'sdk_gphone64_x86_64',
  designName: 'emu64xa',
  osBuildFingerprint: 'google/sdk_gphone64_x86_64/emu64xa:14/UE1A/1:userdebug/dev-keys',
  deviceName: "Someone's phone",
}));

test('reads the emulator flag and the build constants of an Android device', () => {
  expect(readBuildConstants()).toEqual({
    emulator: true,
    brand: 'google',
    model: 'sdk_gphone64_x86_64',
    device: 'emu64xa',
    fingerprint: 'google/sdk_gphone64_x86_64/emu64xa:14/UE1A/1:userdebug/dev-keys',
  });
});
