import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon } from './Icon';
import { rowLabel } from './rowLabel';
import { OneStop, useOwnStop } from './stop/OneStop';
import { AppText } from './text/AppText';
import { SentenceView } from './text/SentenceView';
import { useLargeText } from './text/useLargeText';
import { spacing } from './theme';

export type ListRowProps = {
  title: string;
  subtitle?: string | null;
  /** A short value at the end of the row, such as an amount. */
  right?: string | null;
  /** Makes the row a button with a forward chevron. */
  onPress?: () => void;
  /** Draws the value in the danger colour (a negative amount). */
  negative?: boolean;
  /** What the screen reader says, when it differs from the texts; by default they are joined. */
  accessibilityLabel?: string;
  /** Used only with onPress. */
  accessibilityHint?: string;
  /** Used only with onPress: the row shows or hides content below it. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
};

/** One line of a list: title over subtitle, a value at the end, a chevron when it opens something. */
export function ListRow({
  title,
  subtitle,
  right,
  onPress,
  negative = false,
  accessibilityLabel,
  accessibilityHint,
  expanded,
  style,
  testOnly_pressed,
  testID,
}: ListRowProps) {
  const ownStop = useOwnStop();
  const large = useLargeText();
  const label = accessibilityLabel ?? rowLabel(title, subtitle, right);
  const value = right ? (
    <AppText
      variant="amount"
      color={negative ? 'danger' : 'primary'}
      align={large ? 'left' : 'right'}
      fit={large ? undefined : 0.7}
    >
      {right}
    </AppText>
  ) : null;

  const content = (
    <>
      <View style={styles.texts}>
        <AppText variant="subtitle">{title}</AppText>
        {subtitle ? <AppText variant="secondary">{subtitle}</AppText> : null}
        {large ? value : null}
      </View>
      {!large && value ? <View style={styles.value}>{value}</View> : null}
      {onPress ? <Icon name="chevron-forward" size={18} color="muted" /> : null}
    </>
  );

  if (!onPress) {
    return (
      // One stop read as one sentence; in a browser its content says it (see LabelledContent),
      // so browse mode meets its words once.
      <SentenceView
        label={label}
        accessible={ownStop}
        role="group"
        style={[styles.row, style]}
        testID={testID}
      >
        <OneStop>{content}</OneStop>
      </SentenceView>
    );
  }
  return (
    <HintedPressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      expanded={expanded}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      style={[styles.row, style]}
      pressedStyle={styles.pressed}
    >
      {content}
    </HintedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[250],
    minHeight: 48,
    paddingVertical: spacing[325],
  },
  // The texts keep room for their longest word; the value gives way first: it shrinks, then
  // wraps (whole words), and is never cut.
  texts: { flex: 1, minWidth: 'auto', gap: spacing[50] },
  value: { maxWidth: '58%', flexShrink: 1, alignItems: 'flex-end' },
  pressed: { opacity: 0.65 },
});
