// The type checker resolves this file; Metro and Jest pick nativeDriver.native.ts or nativeDriver.web.ts.
export { USE_NATIVE_DRIVER } from './nativeDriver.native';
