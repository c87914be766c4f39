import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon } from './Icon';
import { spacing } from './theme';

export type DisclosureRowProps = {
  /** What the row shows; read only through `accessibilityLabel`. */
  children?: ReactNode;
  /** Whether the content it opens is shown (below the row, drawn by the caller). */
  expanded: boolean;
  onPress: () => void;
  /** What the screen reader says for the whole row. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
  /** The row's button, where the focus may be moved. */
  ref?: Ref<View>;
};

/**
 * A row of a list that opens and closes content of its own below it: one button with its
 * expanded state and spoken label, the caller's content, and a chevron down or up at the end.
 */
export function DisclosureRow({
  children,
  expanded,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  testOnly_pressed,
  testID,
  ref,
}: DisclosureRowProps) {
  return (
    <HintedPressable
      ref={ref}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      expanded={expanded}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      style={[styles.row, style]}
      pressedStyle={styles.pressed}
    >
      <View style={styles.content}>{children}</View>
      <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color="muted" />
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
  content: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.65 },
});
