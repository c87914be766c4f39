// The type checker resolves this file; Metro and Jest pick useTapGuard.native.ts or
// useTapGuard.web.ts.
import * as phone from './useTapGuard.native';
import type { UseTapGuardModule } from './useTapGuard.types';

export const { useTapGuard }: UseTapGuardModule = phone;
