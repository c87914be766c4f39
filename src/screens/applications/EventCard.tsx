import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, spacing } from '../../ui';
import { SpokenText, Card, TextLine } from '../../ui/signedIn';
import { eventCard } from './model';

export type EventCardProps = {
  event: Readonly<Record<string, unknown>>;
  /** The application the event belongs to: its currency, when the event shares it. */
  application: Readonly<Record<string, unknown>> | null;
};

/** One change of state in the history of an application; read as one element. */
export const EventCard = memo(function EventCard({ event, application }: EventCardProps) {
  const card = eventCard(event, application);
  return (
    <Card>
      {/* One stop named by its texts, the date in full. */}
      <View accessible style={styles.texts}>
        <AppText variant="bodyStrong">{card.title}</AppText>
        <SpokenText variant="caption" spoken={card.spokenDate}>
          {card.date}
        </SpokenText>
        {card.approved === null ? null : (
          <TextLine label="Monto aprobado" value={card.approved} style={styles.amount} />
        )}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  texts: { gap: spacing[50] },
  amount: { marginTop: spacing[100] },
});
