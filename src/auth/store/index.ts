export { createBrowserStore } from './browser';
export type { WebStorage } from './browser';
export { isSecureStoreError, SecureStoreError } from './contract';
export type {
  EntryAccess,
  PromptTexts,
  SecureStore,
  SecureStoreFailure,
  StoredEntry,
} from './contract';
export { createDeviceStore } from './deviceStore';
export { createMemoryStore } from './memory';
export type {
  HeldCall,
  MemoryEntry,
  MemoryOperation,
  MemoryStore,
  MemoryStoreOptions,
} from './memory';
