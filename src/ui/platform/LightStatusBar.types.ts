import type { ReactNode } from 'react';

export type LightStatusBarModule = PlatformContract<
  {
    /** Light status bar text over the brand's dark surfaces, while it is drawn. */
    LightStatusBar: () => ReactNode;
  },
  typeof import('./LightStatusBar') | typeof import('./LightStatusBar.web')
>;
