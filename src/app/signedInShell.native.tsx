// On the phone the shell is in the app's one bundle: there is nothing to load.
export { LockScreen, SignedInPart as SignedInShell } from './shell';

/** Starts loading the shell where it comes apart from the app; nothing to load here. */
export function preloadShell(): Promise<unknown> {
  return Promise.resolve();
}
