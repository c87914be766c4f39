export { appSession, asClient, createFakeServer } from './testKit';
// The lifecycle switched by hand and the flush of ready continuations are sign-in's own.
export { createFakeLifecycle, flush } from '../../auth/testing';
export { advance, loadHouse, splashPart, startSplash } from './splashKit';
