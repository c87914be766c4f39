import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WHOLE_WORDS } from './platform/wholeWords';
import { spokenText } from '../format/signedIn';
import { useOwnStop } from './stop/OneStop';
import { AppText, type AppTextProps } from './text/AppText';
import { isOneUnit } from './text/keepTogether';
import { NaturalWidth } from './text/NaturalWidth';
import { SpokenText } from './text/SpokenText';
import { useLargeText } from './text/useLargeText';
import { fitsBeside, VALUE_FIT } from './text/valueFit';
import { spacing, typeSize } from './theme';

export type TextLineProps = {
  label: string;
  value: string;
  /** How the value is read, when that differs from how it is written (a date, an amount). */
  spokenValue?: string;
  /** Large bold value in the brand green. */
  emphasis?: boolean;
  /** Value in the danger colour (also when emphasised). */
  negative?: boolean;
  /** Value in the success colour (an amount paid); `negative` wins over it. */
  positive?: boolean;
  style?: StyleProp<ViewStyle>;
};

const GAP = spacing[450];

/** A labelled value: label on the left, value on the right; one stop read as its label and its
 * value in words (the spoken value, when given). The value is one unit: it shrinks to fit its
 * half of the line, and where it does not fit even then it takes a line of its own under the
 * label. */
export function TextLine({
  label,
  value,
  spokenValue,
  emphasis = false,
  negative = false,
  positive = false,
  style,
}: TextLineProps) {
  const large = useLargeText();
  const ownStop = useOwnStop();
  const [width, setWidth] = useState(0);
  const [natural, setNatural] = useState(0);
  // An amount, a date or a number is one unit that stays on one line; a text of several words
  // (or an address, after its "@" and dots) wraps inside its half.
  const unit = isOneUnit(value);
  const color = negative ? 'danger' : positive ? 'success' : emphasis ? 'primary' : 'text';
  // The half is measured from the whole line, which is as wide stacked as side by side: the
  // choice cannot flip back and forth.
  const stacked = large || (unit && !fitsBeside(natural, (width - GAP) / 2));
  const look: AppTextProps = {
    variant: 'secondary',
    size: emphasis ? typeSize[425] : typeSize[350],
    weight: emphasis ? '700' : '600',
    color,
    tabular: true,
  };
  const onLine = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    // Named by its texts alone, so browse mode reads each once.
    <View
      accessible={ownStop}
      onLayout={onLine}
      style={[stacked ? styles.stacked : styles.line, style]}
    >
      <AppText variant="label" style={stacked ? undefined : styles.half}>
        {label}
      </AppText>
      {!unit ? (
        <SpokenText
          {...look}
          spoken={spokenFor(value, spokenValue)}
          selectable
          align={stacked ? 'left' : 'right'}
          style={stacked ? WHOLE_WORDS : [styles.half, WHOLE_WORDS]}
        >
          {value}
        </SpokenText>
      ) : (
        <View style={stacked ? styles.whole : [styles.half, styles.end]}>
          <SpokenText
            {...look}
            spoken={spokenFor(value, spokenValue)}
            selectable
            align={stacked ? 'left' : 'right'}
            fit={VALUE_FIT}
          >
            {value}
          </SpokenText>
          <NaturalWidth {...look} onWidth={setNatural}>
            {value}
          </NaturalWidth>
        </View>
      )}
    </View>
  );
}

/** The value's words when they differ from its drawn text, else nothing to add. */
function spokenFor(value: string, spokenValue: string | undefined): string | undefined {
  const spoken = spokenValue ?? spokenText(value);
  return spoken === value ? undefined : spoken;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: GAP,
    paddingVertical: spacing[125],
  },
  stacked: { gap: spacing[50], paddingVertical: spacing[125] },
  // No minimum width: the label wraps between its words inside its half.
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  whole: { alignItems: 'flex-start' },
});
