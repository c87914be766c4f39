import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon } from './Icon';
import { useIconSize } from './iconSize';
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
  /** Laid over the box that holds the caller's content (the row, beside the chevron). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
  /** The row's button, where the focus may be moved. */
  ref?: Ref<View>;
};

/**
 * A row of a list that opens and closes content of its own below it: one button with its
 * expanded state and spoken label, the caller's content, and a chevron down or up at the end.
 * The content lies in the button itself, the chevron centred in the room kept at its end: a
 * long list of rows draws no box of its own for each row's content.
 */
export function DisclosureRow({
  children,
  expanded,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  contentStyle,
  testOnly_pressed,
  testID,
  ref,
}: DisclosureRowProps) {
  const chevron = useIconSize(CHEVRON);
  return (
    <HintedPressable
      ref={ref}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      expanded={expanded}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      style={[styles.row, { paddingRight: chevron + GAP }, contentStyle, style]}
      pressedStyle={styles.pressed}
    >
      {children}
      <Icon
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={CHEVRON}
        color="muted"
        style={styles.chevron}
      />
    </HintedPressable>
  );
}

const CHEVRON = 18;
const GAP = spacing[250];

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: spacing[325],
  },
  chevron: { position: 'absolute', right: 0, top: '50%', transform: [{ translateY: '-50%' }] },
  pressed: { opacity: 0.65 },
});
