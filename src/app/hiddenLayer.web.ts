import type { ViewProps } from 'react-native';

/** What keeps a covered layer away from the screen reader and, in a browser, also out of the
 * keyboard's reach: aria-hidden alone leaves its controls in the Tab order. */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  // react-native-web passes `inert` on to the element as it is, so it is left out when false
  // (any value of the attribute would make the layer inert); React Native's types do not know it.
  return hidden ? { 'aria-hidden': true, ...({ inert: true } as object) } : {};
}
