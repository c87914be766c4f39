import { Text } from 'react-native';

import { AppText } from './AppText';
import { hiddenText } from './hiddenText';
import type { SpokenTextProps } from './SpokenText.types';

/** Browsers read no label on plain text: the written text is hidden from the screen reader and
 * the spoken one is there for it alone, out of sight. */
export function SpokenText({ spoken, ...props }: SpokenTextProps) {
  // Said as drawn: nothing to add.
  if (spoken === undefined || spoken === props.children) return <AppText {...props} />;
  return (
    // No wrapper of its own: the spoken text is out of the layout.
    <>
      <AppText {...props} aria-hidden />
      <Text style={hiddenText}>{spoken}</Text>
    </>
  );
}
