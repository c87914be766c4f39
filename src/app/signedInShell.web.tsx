import { lazyShell } from './lazyShell';

// In the browser the signed-in part (./shell: the shell with its screen registry and the screens,
// the query library they read through) is a bundle of its own, so that the login page loads
// without it. The router starts loading it once the login page is drawn, so that a sign-in
// rarely waits for it. The lock screen comes with it: a browser keeps no session, so it is
// only ever laid over the shell.
export const { LockScreen, preloadShell, SignedInShell } = lazyShell(() => import('./shell'));
