import { useId } from 'react';
import { Text } from 'react-native';

import { hiddenText } from '../text/hiddenText';
import type { Hint } from './useHint.types';

/** Browsers have no hint of their own: react-native-web drops accessibilityHint, so the hint is
 * a hidden text that the control names as its description. */
export function useHint(hint: string | undefined): Hint {
  const id = useId();
  if (!hint) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      // Hidden from the reader: the control names it as its description, and it must not join
      // the name a control takes from its content.
      <Text nativeID={id} aria-hidden style={hiddenText}>
        {hint}
      </Text>
    ),
  };
}
