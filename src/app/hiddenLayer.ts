import type { ViewProps } from 'react-native';

/** What keeps a layer that is covered (a screen below the top one, the shell under the lock
 * screen, the app under the splash) away from the screen reader. */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
