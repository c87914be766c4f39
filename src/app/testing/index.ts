export { appSession, asClient, createFakeLifecycle, createFakeServer, flush } from './testKit';
export type { FakeLifecycle, FakeServer } from './testKit';
export { advance, loadHouse, splashPart, startSplash } from './splashKit';
export type { SplashStep } from './splashKit';
