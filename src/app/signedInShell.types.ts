import type { ComponentType } from 'react';

import type { SignedInAppProps } from './shell';

export type SignedInShellModule = PlatformContract<
  {
    /** The signed-in shell as the router draws it. */
    SignedInShell: ComponentType<SignedInAppProps>;
    /** Starts loading the shell where it comes apart from the app. */
    preloadShell: () => Promise<unknown>;
  },
  typeof import('./signedInShell.native') | typeof import('./signedInShell.web')
>;
