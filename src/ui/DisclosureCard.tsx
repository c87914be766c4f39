import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { OneStop } from './stop/OneStop';
import { surfaces } from './theme';

export type DisclosureCardProps = {
  /** The face, always shown: one element for the screen reader, read as the label. */
  head: ReactNode;
  /** What the face is read as. */
  accessibilityLabel: string;
  /** Used only with onToggle. */
  accessibilityHint?: string;
  /** Without it the card does not open: the face is a plain element with its label. */
  onToggle?: () => void;
  open?: boolean;
  /** The open part, under the face; it may hold controls of its own. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The face, where the focus may be moved. */
  ref?: Ref<View>;
};

/**
 * A card whose face opens and closes a part beneath it. Only the face is the button (with its
 * expanded state), so the open part can hold buttons of its own: a control inside a button is
 * unreachable for the screen reader.
 */
export function DisclosureCard({
  head,
  accessibilityLabel,
  accessibilityHint,
  onToggle,
  open = false,
  children,
  style,
  testID,
  ref,
}: DisclosureCardProps) {
  const face = onToggle ? (
    <HintedPressable
      ref={ref}
      onPress={onToggle}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      expanded={open}
      testID={testID}
      // The face reaches the card's edges, so the whole top of the card takes the press.
      style={styles.face}
      pressedStyle={styles.pressed}
    >
      {head}
    </HintedPressable>
  ) : (
    // A role, because browsers read no label on an element without one.
    <View
      ref={ref}
      accessible
      role="group"
      aria-label={accessibilityLabel}
      testID={testID}
      style={styles.face}
    >
      <OneStop>{head}</OneStop>
    </View>
  );
  return (
    <View style={[surfaces.card, styles.card, style]}>
      {face}
      {onToggle && open && children ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const padding = surfaces.card.padding;

const styles = StyleSheet.create({
  card: { padding: 0, gap: 0 },
  face: { padding, gap: surfaces.card.gap },
  body: { paddingHorizontal: padding, paddingBottom: padding, gap: surfaces.card.gap },
  pressed: { opacity: 0.75 },
});
