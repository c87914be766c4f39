import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Placeholding } from './skeleton/placeholding';
import { AppText } from './text/AppText';
import { useLargeText } from './text/useLargeText';
import { wordEnd } from './text/wordEnd';
import { pillTones, type PillTone, radius, spacing } from './theme';

export type StatusPillProps = {
  label: string;
  /** "neutral" by default. */
  tone?: PillTone;
  style?: StyleProp<ViewStyle>;
};

/** A small rounded tag with the state of something. */
export function StatusPill({ label, tone = 'neutral', style }: StatusPillProps) {
  const large = useLargeText();
  // A placeholder's pill tells no state.
  const look = toneStyles[useContext(Placeholding) ? 'neutral' : tone];
  return (
    <View style={[styles.pill, look.background, style]}>
      {/* One line, a long state shrinking a little to fit; past that, and under a very large
          font, it wraps rather than being cut. */}
      <AppText variant="caption" weight="700" fit={large ? undefined : 0.85} style={look.text}>
        {wordEnd(label)}
      </AppText>
    </View>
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
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: radius.full,
    paddingHorizontal: spacing[250],
    paddingVertical: spacing[100],
  },
});
