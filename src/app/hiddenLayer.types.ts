import type { ViewProps } from 'react-native';

export type HiddenLayerModule = PlatformContract<
  {
    /** What keeps a layer that is covered (a screen below the top one, the shell under the lock
     * screen, the app under the splash) away from the screen reader. */
    hiddenLayerProps: (hidden: boolean) => ViewProps;
  },
  typeof import('./hiddenLayer') | typeof import('./hiddenLayer.web')
>;
