// The type checker resolves this file; Metro and Jest pick nativeDriver.native.ts or nativeDriver.web.ts.
import * as phone from './nativeDriver.native';
import type { NativeDriverModule } from './nativeDriver.types';

export const { USE_NATIVE_DRIVER }: NativeDriverModule = phone;
