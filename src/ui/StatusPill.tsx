import { useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Placeholding } from './skeleton/placeholding';
import { AppText } from './text/AppText';
import { useLargeText } from './text/useLargeText';
import { wordEnd } from './text/wordEnd';
import { pillTones, type PillTone, radius, spacing } from './theme';

export type StatusPillProps = {
  label: string;
  /** "neutral" by default. */
  tone?: PillTone;
  /** Where the pill sits in its container. */
  style?: StyleProp<TextStyle>;
};

/** A small rounded tag with the state of something. */
export function StatusPill({ label, tone = 'neutral', style }: StatusPillProps) {
  const large = useLargeText();
  // A placeholder's pill tells no state.
  const look = toneStyles[useContext(Placeholding) ? 'neutral' : tone];
  // The text itself is the pill (its background, padding and corners): one element fewer in
  // every row that shows a state.
  const pill = [styles.pill, look.background, look.text];
  // One line, a long state shrinking a little to fit; past that, and under a very large font,
  // it wraps rather than being cut.
  return large ? (
    <AppText variant="caption" weight="700" style={[styles.place, ...pill, style]}>
      {wordEnd(label)}
    </AppText>
  ) : (
    <AppText
      variant="caption"
      weight="700"
      fit={0.85}
      fitBoxStyle={[styles.place, style]}
      style={pill}
    >
      {wordEnd(label)}
    </AppText>
  );
}

// Registered once per tone: classes in the browser rather than inline styles on every pill.
const toneStyles = Object.fromEntries(
  Object.entries(pillTones).map(([tone, look]) => [
    tone,
    StyleSheet.create({
      background: { backgroundColor: look.background },
      text: { color: look.text },
    }),
  ]),
) as Record<PillTone, { background: ViewStyle; text: TextStyle }>;

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start', maxWidth: '100%' },
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: spacing[250],
    paddingVertical: spacing[100],
  },
});
