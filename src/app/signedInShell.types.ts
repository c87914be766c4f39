import type { ComponentType } from 'react';

import type { LockScreenProps, SignedInAppProps } from './shell';

export type SignedInShellModule = PlatformContract<
  {
    /** The signed-in shell as the router draws it. */
    SignedInShell: ComponentType<SignedInAppProps>;
    /** The lock screen over a held session. */
    LockScreen: ComponentType<LockScreenProps>;
    /** Starts loading the shell where it comes apart from the app. */
    preloadShell: () => Promise<unknown>;
  },
  typeof import('./signedInShell.native') | typeof import('./signedInShell.web')
>;
