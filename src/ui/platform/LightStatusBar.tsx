import { StatusBar } from 'expo-status-bar';

import type { LightStatusBarModule } from './LightStatusBar.types';

// The type checker resolves this file, and the phone uses it; the web build takes
// LightStatusBar.web.tsx.
export const LightStatusBar: LightStatusBarModule['LightStatusBar'] = () => (
  <StatusBar style="light" />
);
