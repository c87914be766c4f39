// The type checker resolves this file; Metro and Jest pick screenProtection.native.ts or
// screenProtection.web.ts.
import * as phone from './screenProtection.native';
import type { ScreenProtectionModule } from './screenProtection.types';

export const { screenProtection }: ScreenProtectionModule = phone;
