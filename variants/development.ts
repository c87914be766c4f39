// The development variant: what runs on this machine. Only a development bundle reaches this
// file (through src/api/variant.development.ts).
import type { Variant } from '../src/api';
import { RELEASE_PROFILES } from './release';

export const DEVELOPMENT: Variant = {
  name: 'development',
  profile: 'local',
  profiles: {
    // The development server on this machine. Emulators and USB phones reach the host's
    // loopback through `adb reverse tcp:3001 tcp:3001`; a physical iPhone needs the address
    // of the developer's machine on the local network (set it to yours).
    local: {
      androidEmulatorBaseUrl: 'http://127.0.0.1:3001',
      androidDeviceBaseUrl: 'http://127.0.0.1:3001',
      iosSimulatorBaseUrl: 'http://127.0.0.1:3001',
      iosDeviceBaseUrl: 'http://192.168.0.10:3001',
      webBaseUrl: 'http://localhost:3001',
    },
    ...RELEASE_PROFILES,
  },
};
