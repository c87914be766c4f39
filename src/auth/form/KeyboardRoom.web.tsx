import { View, type ViewProps } from 'react-native';

/** A page tells no keyboard: the browser itself scrolls a focused field into view. */
export function KeyboardRoom(props: ViewProps) {
  return <View {...props} />;
}
