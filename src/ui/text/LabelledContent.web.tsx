import { Text } from 'react-native';

import { hiddenText } from './hiddenText';
import type { LabelledContentProps } from './LabelledContent.types';
import { ReadByLabel } from './readByLabel';

// A browser's control named by an aria-label still lets browse mode and voice control meet its
// drawn texts, which say the facts in other words ("Gs.", "N.º"). Here the control takes its
// name from its content: the drawn texts hidden from the reader, the sentence hidden from the eye.

export function controlLabel(): undefined {
  return undefined;
}

export function LabelledContent({ label, children }: LabelledContentProps) {
  if (label === undefined) return <>{children}</>;
  return (
    <ReadByLabel.Provider value>
      <Text style={hiddenText}>{label}</Text>
      {children}
    </ReadByLabel.Provider>
  );
}
