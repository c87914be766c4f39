// The type checker resolves this file; Metro and Jest pick splashMotion.native.ts or
// splashMotion.web.ts.
import * as phone from './splashMotion.native';
import type { SplashMotionModule } from './splashMotion.types';

export const { useSplashMotion }: SplashMotionModule = phone;
