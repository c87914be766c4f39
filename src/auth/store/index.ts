export { isSecureStoreError, SecureStoreError } from './contract';
export type {
  EntryAccess,
  PromptTexts,
  SecureStore,
  SecureStoreFailure,
  StoredEntry,
} from './contract';
export { createDeviceStore } from './deviceStore';
