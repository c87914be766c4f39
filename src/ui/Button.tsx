import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HintedPressable } from './HintedPressable';
import { Icon, type IconName } from './Icon';
import { BUSY_BUTTON_DISABLED } from './platform/busyButton';
import { AppText, type TextColor } from './text/AppText';
import { colors, radius, spacing } from './theme';

type ButtonVariant = 'primary' | 'secondary' | 'danger';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** "primary" by default. */
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows a spinner in place of the title and takes no presses. */
  loading?: boolean;
  /** A glyph before the title. */
  icon?: IconName;
  /** What the screen reader says, when it differs from the title; the title by default. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The button shows or hides content: its expanded state. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
};

const looks: Record<ButtonVariant, { fill: string; text: TextColor; spinner: string }> = {
  primary: { fill: colors.primary, text: 'white', spinner: colors.onBrand },
  secondary: { fill: colors.primaryLight, text: 'primary', spinner: colors.primary },
  danger: { fill: colors.dangerLight, text: 'danger', spinner: colors.primary },
};

const LOADING_LABEL = 'Cargando';

/**
 * The app's button: a full-width block with a centred bold title. Loading, it shows a spinner
 * named "Cargando" in place of the title (keeping its size) and takes no press; in the browser
 * it stays enabled and says it is busy, because a browser takes the focus away from a button
 * that becomes disabled.
 */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  icon,
  accessibilityLabel,
  accessibilityHint,
  expanded,
  style,
  testOnly_pressed,
  testID,
}: ButtonProps) {
  const look = looks[variant];
  const inactive = disabled || loading;
  return (
    <HintedPressable
      onPress={inactive ? undefined : onPress}
      disabled={disabled || (loading && BUSY_BUTTON_DISABLED)}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      expanded={expanded}
      aria-busy={loading}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      // The edge in the fill's colour is unseen, and draws the button's outline in forced
      // colours (which drop the fill).
      style={[styles.block, { backgroundColor: look.fill, borderColor: look.fill }, style]}
      pressedStyle={styles.pressed}
      inactiveStyle={styles.inactive}
      inactive={inactive}
    >
      {/* The title keeps its place while loading, so the button does not change size. */}
      <View style={[styles.content, loading && styles.hidden]} aria-hidden={loading}>
        {icon ? <Icon name={icon} size={18} color={look.text} /> : null}
        <AppText variant="button" color={look.text} align="center" style={styles.title}>
          {title}
        </AppText>
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={look.spinner} aria-label={LOADING_LABEL} />
        </View>
      ) : null}
    </HintedPressable>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: radius[350],
    borderWidth: 1,
    paddingHorizontal: spacing[450] - 1,
    paddingVertical: spacing[325] - 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[200],
  },
  title: { flexShrink: 1 },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.82 },
});
