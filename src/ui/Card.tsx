import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon } from './Icon';
import { surfaces } from './theme';

export type CardProps = {
  children?: ReactNode;
  /** Layout adjustments merged over the card surface. */
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** Used only with onPress. */
  accessibilityLabel?: string;
  /** Used only with onPress. */
  accessibilityHint?: string;
  /** Used only with onPress: the card opens and closes content of its own. */
  expanded?: boolean;
  /** A decorative forward chevron in the top right corner. */
  chevron?: boolean;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
  /** The card's one element (the button, or the plain card), where the focus may be moved. */
  ref?: Ref<View>;
};

/** The white card on which content is grouped. */
export function Card({
  children,
  style,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  chevron = false,
  expanded,
  testOnly_pressed,
  testID,
  ref,
}: CardProps) {
  const mark = chevron ? (
    <View style={styles.chevron} pointerEvents="none">
      <Icon name="chevron-forward" size={16} color="muted" />
    </View>
  ) : null;
  if (!onPress) {
    return (
      <View ref={ref} style={[surfaces.card, style]} testID={testID}>
        {children}
        {mark}
      </View>
    );
  }
  return (
    <HintedPressable
      ref={ref}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      expanded={expanded}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      style={[surfaces.card, style]}
      pressedStyle={styles.pressed}
    >
      {children}
      {mark}
    </HintedPressable>
  );
}

const styles = StyleSheet.create({
  chevron: { position: 'absolute', top: 14, right: 14 },
  pressed: { opacity: 0.75 },
});
