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
      <Text nativeID={id} style={hiddenText}>
        {hint}
      </Text>
    ),
  };
}
