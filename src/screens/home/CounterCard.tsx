/*
 * Draws one pressable card with an icon, a count and its caption, while the caller owns the value
 * and what a press does. The value is turned into text twice: once for the eye and once, with the
 * caption, for the screen reader. When there is no text to draw, a placeholder stands in for the
 * number.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, Icon, type IconName, radius, spacing } from '../../ui';
import { FadeIn, Card, Skeleton, SkeletonGroup, useFontScale, wordEnd } from '../../ui/signedIn';
import { counterLabel, counterText, type CounterValue } from './model';

export type CounterCardProps = {
  icon: IconName;
  caption: string;
  value: CounterValue;
  hint: string;
  /** The count was still loading when the screen opened. */
  fade: boolean;
  onPress: () => void;
};

/** A count of the member's products that opens their list. */
export function CounterCard({ icon, caption, value, hint, fade, onPress }: CounterCardProps) {
  const scale = useFontScale();
  // Null chooses the placeholder below; a count of zero must come back as text, or the card would
  // seem to load for ever.
  const shown = counterText(value);
  return (
    <Card
      onPress={onPress}
      chevron
      accessibilityLabel={counterLabel(caption, value)}
      accessibilityHint={hint}
      style={styles.card}
    >
      <View style={styles.well}>
        <Icon name={icon} size={20} color="primary" />
      </View>
      {shown === null ? (
        <SkeletonGroup style={{ height: 30 * scale, justifyContent: 'center' }}>
          <Skeleton width={36} height={24 * scale} radius={8} />
        </SkeletonGroup>
      ) : (
        <FadeIn enabled={fade}>
          {/* The number ends its word, so the card's text keeps its words apart. */}
          <AppText variant="title" tabular>
            {wordEnd(shown)}
          </AppText>
        </FadeIn>
      )}
      <AppText variant="label">{caption}</AppText>
    </Card>
  );
}

/**
 * The card stretches with flex, so cards placed in one row share its width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: spacing[150] },
  well: {
    width: 38,
    height: 38,
    borderRadius: radius[300],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
    marginBottom: spacing[100],
  },
});
