// The signed-in shell as the router draws it. The type checker resolves this file; Metro and
// Jest pick signedInShell.native.tsx (the shell in the app's one bundle) or
// signedInShell.web.tsx (the shell in a bundle of its own, loaded after the login page).
import * as phone from './signedInShell.native';
import type { SignedInShellModule } from './signedInShell.types';

export const { LockScreen, preloadShell, SignedInShell }: SignedInShellModule = phone;
