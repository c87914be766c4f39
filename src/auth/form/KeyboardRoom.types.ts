import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type KeyboardRoomModule = PlatformContract<
  {
    /** A container that makes room for the keyboard below its content. */
    KeyboardRoom: (props: ViewProps) => ReactNode;
  },
  typeof import('./KeyboardRoom') | typeof import('./KeyboardRoom.web')
>;
