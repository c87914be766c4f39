import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHOLE_WORDS } from './platform/wholeWords';
import { useOwnStop } from './stop/OneStop';
import { AppText } from './text/AppText';
import { useLargeText } from './text/useLargeText';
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

/** A labelled value: label on the left, value on the right; read as "label: value" (or the
 * spoken value in place of the value). */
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
  // An address may wrap anywhere inside its half; any other value keeps its words whole.
  const address = value.includes('@') || value.includes('://');
  const color = negative ? 'danger' : positive ? 'success' : emphasis ? 'primary' : 'text';
  return (
    <View
      accessible={ownStop}
      // A role, because browsers read no label on an element without one.
      role="group"
      aria-label={`${label}: ${spokenValue ?? value}`}
      style={[large ? styles.stacked : styles.line, style]}
    >
      <AppText variant="label" style={large ? undefined : styles.half}>
        {label}
      </AppText>
      <AppText
        variant="secondary"
        size={emphasis ? typeSize[425] : typeSize[350]}
        weight={emphasis ? '700' : '600'}
        color={color}
        tabular
        selectable
        align={large ? 'left' : 'right'}
        style={large ? undefined : [styles.half, !address && WHOLE_WORDS]}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing[450],
    paddingVertical: spacing[125],
  },
  stacked: { gap: spacing[50], paddingVertical: spacing[125] },
  // No minimum width: a long address (an e-mail) wraps inside its half instead of pushing the
  // line past the card; other values keep their words whole (WHOLE_WORDS).
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
