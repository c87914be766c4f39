export { appSession, asClient, createFakeServer } from './testKit';
export type { FakeServer } from './testKit';
// The lifecycle switched by hand and the flush of ready continuations are sign-in's own.
export { createFakeLifecycle, flush } from '../../auth/testing';
export type { FakeLifecycle } from '../../auth/testing';
export { advance, loadHouse, splashPart, startSplash } from './splashKit';
export type { SplashStep } from './splashKit';
