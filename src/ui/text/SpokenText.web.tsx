import { useContext } from 'react';
import { Text } from 'react-native';

import { AppText } from './AppText';
import { hiddenText } from './hiddenText';
import { ReadByLabel } from './readByLabel';
import type { SpokenTextProps } from './SpokenText.types';

/** Browsers read no label on plain text: the written text is hidden from the screen reader and
 * the spoken one is there for it alone, out of sight. */
export function SpokenText({ spoken, ...props }: SpokenTextProps) {
  // Said as drawn, or said by the label of the control around it: nothing to add.
  const byLabel = useContext(ReadByLabel);
  if (byLabel || spoken === undefined || spoken === props.children) return <AppText {...props} />;
  return (
    // No wrapper of its own: the spoken text is out of the layout.
    <>
      <AppText {...props} aria-hidden />
      <Text style={hiddenText}>{spoken}</Text>
    </>
  );
}
