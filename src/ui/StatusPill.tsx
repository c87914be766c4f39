import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const look = pillTones[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.background }, style]}>
      {/* One line, a long state shrinking a little to fit; past that, and under a very large
          font, it wraps rather than being cut. */}
      <AppText
        variant="caption"
        weight="700"
        fit={large ? undefined : 0.85}
        style={{ color: look.text }}
      >
        {wordEnd(label)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: radius.full,
    paddingHorizontal: spacing[250],
    paddingVertical: spacing[100],
  },
});
