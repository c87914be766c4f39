export { createMemoryStore } from './memoryStore';
export type { MemoryStore } from './memoryStore';
export { createAuthProbe, liveSession, renderWithAuth } from './screenKit';
export type { ScreenKitOptions } from './screenKit';
export {
  createFakeApi,
  createFakeLifecycle,
  flush,
  HOUR,
  keepSession,
  makeSession,
  profileAnswer,
  T0,
} from './testKit';
