import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Hint } from './useHint';

/** Browsers have no hint of their own: react-native-web drops accessibilityHint, so the hint is
 * a hidden text that the control names as its description. */
export function useHint(hint: string | undefined): Hint {
  const id = useId();
  if (!hint) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  // Out of sight and of the layout, still read as the description.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
