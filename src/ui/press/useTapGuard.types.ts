import type { RefCallback } from 'react';
import type { View, ViewProps } from 'react-native';

/** What the view holding the screens is given: the phone's touch handlers or the browser's ref. */
type TapGuardProps = Pick<
  ViewProps,
  'onStartShouldSetResponderCapture' | 'onTouchEndCapture' | 'onTouchCancel'
> & { ref?: RefCallback<View> };

export type UseTapGuardModule = PlatformContract<
  {
    /** Props for the view that holds the screens, so a tap begun before a screen appeared never presses on it. */
    useTapGuard: (appearedKey: unknown) => TapGuardProps;
  },
  typeof import('./useTapGuard.native') | typeof import('./useTapGuard.web')
>;
