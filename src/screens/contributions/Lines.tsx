import { View } from 'react-native';

import { TextLine } from '../../ui/signedIn';
import type { Line } from './model';

/** Labelled lines of a card, one under the other; nothing when there are none. */
export function Lines({ lines }: { lines: readonly Line[] }) {
  if (lines.length === 0) return null;
  return (
    <View>
      {lines.map((line) => (
        <TextLine key={line.label} label={line.label} value={line.value} negative={line.negative} />
      ))}
    </View>
  );
}
