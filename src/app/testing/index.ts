export { appSession, asClient, createFakeLifecycle, createFakeServer, flush } from './testKit';
export type { FakeLifecycle, FakeServer } from './testKit';
