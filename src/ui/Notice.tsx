import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { rowLabel } from './rowLabel';
import { LabelledContent, controlLabel } from './text/LabelledContent';
import { AppText, type TextColor } from './text/AppText';
import { colors, pillTones, radius, spacing } from './theme';

type NoticeTone = 'info' | 'success' | 'warning' | 'danger';

export type NoticeProps = {
  /** "info" (the light green of help boxes) by default. */
  tone?: NoticeTone;
  icon?: IconName;
  title?: string;
  text?: string;
  /** Further content under the texts (an amount, a note). */
  children?: ReactNode;
  /** What the screen reader says for the whole box; the title and the text by default. */
  accessibilityLabel?: string;
  /** An alert, announced politely when it appears (the default); otherwise a plain group. */
  alert?: boolean;
  /** The alert is told by other means (the announcer, a focus moved onto it): it is no live
   * region of its own, so it is heard once. */
  announced?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A notice the focus is moved to (the error of a failed sign-in). */
  ref?: Ref<View>;
};

const looks: Record<NoticeTone, { fill: string; accent: TextColor; body: TextColor }> = {
  info: { fill: colors.primaryLight, accent: 'primary', body: 'text' },
  success: { fill: pillTones.success.background, accent: 'success', body: 'text' },
  warning: { fill: colors.warningLight, accent: 'warning', body: 'text' },
  danger: { fill: colors.dangerLight, accent: 'danger', body: 'danger' },
};

/** A tinted box that tells the member something about what is on screen; one element for the
 * screen reader. */
export function Notice({
  tone = 'info',
  icon,
  title,
  text,
  children,
  accessibilityLabel,
  alert = true,
  announced = false,
  style,
  ref,
}: NoticeProps) {
  const look = looks[tone];
  return (
    <View
      ref={ref}
      accessible
      role={alert ? 'alert' : 'group'}
      aria-live={alert ? (announced ? 'off' : 'polite') : undefined}
      aria-label={
        accessibilityLabel === undefined ? rowLabel(title, text) : controlLabel(accessibilityLabel)
      }
      style={[styles.box, { backgroundColor: look.fill }, style]}
    >
      {icon ? <Icon name={icon} size={20} color={look.accent} /> : null}
      {/* A sentence of its own is said in place of the texts drawn (see LabelledContent). */}
      <LabelledContent label={accessibilityLabel}>
        <View style={styles.texts}>
          {title ? (
            <AppText variant="bodyStrong" weight="700" color={look.accent}>
              {title}
            </AppText>
          ) : null}
          {text ? (
            <AppText variant="secondary" color={look.body}>
              {text}
            </AppText>
          ) : null}
          {children}
        </View>
      </LabelledContent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[250],
    borderRadius: radius[400],
    padding: spacing[350],
  },
  texts: { flex: 1, minWidth: 0, gap: spacing[100] },
});
