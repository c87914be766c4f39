import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigate } from '../../navigation';
import { AppText, spacing } from '../../ui';
import { Card, StatusPill, wordEnd, typeSize } from '../../ui/signedIn';
import { applicationCard, LIST_TEXTS } from './model';

export type ApplicationCardProps = {
  application: Readonly<Record<string, unknown>>;
  navigate: Navigate;
  /** The row's one element, when the focus is to move to it (the first row a page added). */
  focusRef?: Ref<View | null>;
};

/** One application of the list; pressing it opens its detail. */
export const ApplicationCard = memo(function ApplicationCard({
  application,
  navigate,
  focusRef,
}: ApplicationCardProps) {
  const card = applicationCard(application);
  return (
    <Card
      ref={focusRef}
      chevron
      onPress={() => navigate({ name: 'applications', applicationId: card.id })}
      accessibilityLabel={card.label}
      accessibilityHint={LIST_TEXTS.cardHint}
      style={styles.card}
    >
      {/* Each text ends its word: the card's name holds its visible text word for word. */}
      <View style={styles.texts}>
        <AppText variant="subtitle" weight="700">
          {wordEnd(card.title)}
        </AppText>
        {card.kind === null ? null : <AppText variant="secondary">{wordEnd(card.kind)}</AppText>}
        <AppText variant="caption">{wordEnd(card.date)}</AppText>
      </View>
      <AppText variant="amount" size={typeSize[450]} weight="700" fit={0.7}>
        {wordEnd(card.amount)}
      </AppText>
      <StatusPill label={card.resolution.label} tone={card.resolution.tone} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: spacing[200] },
  // Room for the chevron in the corner.
  texts: { gap: spacing[50], paddingRight: spacing[600] },
});
