import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon, type IconName } from './Icon';
import { AppText } from './text/AppText';
import { wordEnd } from './text/wordEnd';
import { spacing } from './theme';

export type LinkButtonProps = {
  /** The visible text, in the brand green. */
  text: string;
  /** Without it the link is only drawn: the control around it (a card) speaks and acts for it. */
  onPress?: () => void;
  /** A glyph after the text ("arrow-forward", "chevron-down"). */
  glyph?: IconName;
  /** The brand green on light surfaces (the default), or white on the brand green. */
  tone?: 'brand' | 'onBrand';
  /** What the screen reader says, when it differs from the text; the text by default. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The link shows or hides content: its expanded state. */
  expanded?: boolean;
  disabled?: boolean;
  /** A link inside a line of other content: its touch area reaches 14 above and below and 12
   * to the sides of its text without moving what is around it. Otherwise it is at least 44 high. */
  inline?: boolean;
  /** Where the text sits when it wraps: centred (the default), or at the start, for a link
   * that lines up with the left edge of its card. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
};

/** A text button without a fill: secondary actions beside the main one, "Ver detalle" links. */
export function LinkButton({
  text,
  onPress,
  glyph,
  tone = 'brand',
  accessibilityLabel,
  accessibilityHint,
  expanded,
  disabled = false,
  inline = false,
  align = 'center',
  style,
  testOnly_pressed,
  testID,
}: LinkButtonProps) {
  const color = tone === 'brand' ? 'primary' : 'white';
  const content = (
    <>
      <AppText
        variant="button"
        color={color}
        align={align === 'start' ? 'left' : 'center'}
        style={styles.text}
      >
        {wordEnd(text)}
      </AppText>
      {glyph ? <Icon name={glyph} size={16} color={color} /> : null}
    </>
  );
  const shape = inline ? styles.inline : styles.block;
  if (!onPress) {
    return (
      <View style={[styles.link, shape, align === 'start' && styles.start, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <HintedPressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      expanded={expanded}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      style={[styles.link, shape, align === 'start' && styles.start, style]}
      pressedStyle={styles.pressed}
      inactiveStyle={styles.disabled}
      inactive={disabled}
    >
      {content}
    </HintedPressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: spacing[100],
    maxWidth: '100%',
  },
  // hitSlop does nothing in a browser: padding gives the touch area, the negative margin
  // takes it back out of the layout.
  inline: {
    paddingVertical: spacing[350],
    paddingHorizontal: spacing[300],
    marginVertical: -spacing[350],
    marginHorizontal: -spacing[300],
  },
  block: { minHeight: 44, paddingHorizontal: spacing[100] },
  start: { justifyContent: 'flex-start', alignSelf: 'flex-start' },
  text: { flexShrink: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
