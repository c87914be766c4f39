import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../text/AppText';
import { colors, radius, spacing } from '../theme';
import type { TabKeyProps } from './tabKeys';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** What the screen reader says, when it differs from the label ("Últimos 12 meses"). */
  accessibilityLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The keyboard wiring of its tab list (ChipRow gives it). */
  keyProps?: TabKeyProps;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
};

/** A rounded choice of a ChipRow: one tab of its tab list, filled when selected. */
export function Chip({
  label,
  selected,
  onPress,
  accessibilityLabel,
  onLayout,
  keyProps,
  testOnly_pressed,
}: ChipProps) {
  return (
    <Pressable
      {...keyProps}
      role="tab"
      aria-selected={selected}
      aria-label={accessibilityLabel ?? label}
      onPress={onPress}
      onLayout={onLayout}
      testOnly_pressed={testOnly_pressed}
      style={({ pressed }) => [
        styles.chip,
        selected ? styles.selected : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      <AppText
        variant="secondary"
        weight={selected ? '700' : '600'}
        color={selected ? 'white' : 'text'}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const SELECTED_EDGE = 3;

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[200],
    borderRadius: radius.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: colors.surface, borderColor: colors.border },
  // A thicker edge in the fill's colour: unseen, it marks the selected chip in forced colours
  // (which drop the fill); the padding it takes is given back.
  selected: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    borderWidth: SELECTED_EDGE,
    paddingHorizontal: spacing[400] - SELECTED_EDGE + 1,
    paddingVertical: spacing[200] - SELECTED_EDGE + 1,
  },
  pressed: { opacity: 0.7 },
});
