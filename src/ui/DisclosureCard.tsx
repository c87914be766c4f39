import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHint } from './hint/useHint';
import { surfaces } from './theme';

export type DisclosureCardProps = {
  /** What the card always shows: one button that opens and closes the rest. */
  head: ReactNode;
  open: boolean;
  onToggle: () => void;
  /** The head as read. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** What the open card shows under its head; it may hold controls of its own. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
};

/**
 * A card whose head opens and closes its detail. Only the head is the button, so the controls of
 * the detail are never inside another control.
 */
export function DisclosureCard({
  head,
  open,
  onToggle,
  accessibilityLabel,
  accessibilityHint,
  children,
  style,
  testOnly_pressed,
}: DisclosureCardProps) {
  const hint = useHint(accessibilityHint);
  return (
    <View style={[surfaces.card, styles.card, style]}>
      <Pressable
        onPress={onToggle}
        role="button"
        aria-label={accessibilityLabel}
        aria-expanded={open}
        {...hint.props}
        testOnly_pressed={testOnly_pressed}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        {hint.node}
        {head}
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const PADDING = surfaces.card.padding;

const styles = StyleSheet.create({
  // The head is pressable to the card's edge: the padding moves from the card into its parts.
  card: { padding: 0, gap: 0 },
  head: { padding: PADDING, borderRadius: surfaces.card.borderRadius },
  body: { paddingHorizontal: PADDING, paddingBottom: PADDING, gap: surfaces.card.gap },
  pressed: { opacity: 0.75 },
});
