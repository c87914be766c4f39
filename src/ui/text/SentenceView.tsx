import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { controlLabel, LabelledContent } from './LabelledContent';

export type SentenceViewProps = ViewProps & {
  /** What the element says, in words. */
  label: string;
  ref?: Ref<View>;
};

/** An element read as one sentence, said once: on the phone one stop with that label; in a
 * browser its content says it, the drawn texts hidden from the reader (see LabelledContent). */
export function SentenceView({ label, children, ...view }: SentenceViewProps) {
  return (
    <View accessible {...view} aria-label={controlLabel(label)}>
      <LabelledContent label={label}>{children}</LabelledContent>
    </View>
  );
}
