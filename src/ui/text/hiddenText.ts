import { StyleSheet } from 'react-native';

/** A text out of sight and of the layout that the screen reader still reads. */
export const hiddenText = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
}).style;
