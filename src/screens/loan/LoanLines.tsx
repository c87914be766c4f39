import { View } from 'react-native';

import { TextLine } from '../../ui/signedIn';
import type { LoanLine } from './model';

/** The loan's figures, a line each: on the screen and in its preview alike. */
export function LoanLines({ lines }: { lines: readonly LoanLine[] }) {
  return (
    <View>
      {lines.map((line) => (
        <TextLine key={line.label} label={line.label} value={line.value} negative={line.negative} />
      ))}
    </View>
  );
}
