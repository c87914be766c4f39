import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon, type IconColor, type IconName } from './Icon';
import { useIconSize } from './iconSize';

export type IconButtonProps = {
  icon: IconName;
  /** What the button does, for the screen reader: it shows no text. */
  accessibilityLabel: string;
  onPress?: () => void;
  accessibilityHint?: string;
  /** The glyph's size at a font scale of 1; default 22. */
  iconSize?: number;
  /** `muted` by default. */
  color?: IconColor;
  /** The side of the round target at a font scale of 1; default 44. It grows with the glyph. */
  size?: number;
  /** A fill behind the glyph (a round button on the brand green). */
  fill?: string;
  /** More touch area around a small button, on the phone (a browser has none: keep the side at
   * 24 or more). */
  hitSlop?: number | Insets;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button that is a glyph alone: the show/hide toggles, the header's back and profile. Its
 * target is a circle (44 by default; a browser has no hitSlop) that grows with the glyph. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  accessibilityHint,
  iconSize = 22,
  color = 'muted',
  size = 44,
  fill,
  hitSlop,
  disabled = false,
  style,
  testID,
}: IconButtonProps) {
  const side = Math.max(size, useIconSize(iconSize) + 12);
  return (
    <HintedPressable
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={[
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        fill !== undefined && { backgroundColor: fill },
        style,
      ]}
      pressedStyle={styles.pressed}
      inactiveStyle={styles.disabled}
      inactive={disabled}
    >
      <Icon name={icon} size={iconSize} color={color} />
    </HintedPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
