// The type checker, the phone and Jest take this file; the web build takes tabKeys.web.ts.
import type { TabKeys, TabKeysModule } from './tabKeys.types';

export type { TabKeyProps } from './tabKeys.types';

const none: TabKeys = () => ({});

/** The phone's screen reader moves between tabs by itself: nothing to add there. */
export const useTabKeys: TabKeysModule['useTabKeys'] = () => none;
