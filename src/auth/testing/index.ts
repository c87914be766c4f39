export { createMemoryStore } from './memoryStore';
export type {
  HeldCall,
  MemoryEntry,
  MemoryOperation,
  MemoryStore,
  MemoryStoreOptions,
} from './memoryStore';
export { createAuthProbe, liveSession, rememberAccount, renderWithAuth } from './screenKit';
export type { ScreenKitOptions } from './screenKit';
export {
  createFakeApi,
  createFakeLifecycle,
  deferred,
  flush,
  HOUR,
  keepSession,
  makeSession,
  profileAnswer,
  T0,
} from './testKit';
export type { Deferred, FakeApi, FakeLifecycle, ProfileAnswer } from './testKit';
