import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigate } from '../../navigation';
import { AppText, Icon, SentenceView, spacing } from '../../ui';
import { Card, OneStop, wordEnd } from '../../ui/signedIn';
import { CardAmount, CardCells, CardFoot, CardHead, partStyles } from './CardParts';
import type { LoanCardModel } from './model';

export type LoanCardProps = { card: LoanCardModel; navigate: Navigate };

/** One loan with its standing; pressing it opens the loan. */
export const LoanCard = memo(function LoanCard({ card, navigate }: LoanCardProps) {
  const screen = card.screen;
  const body = (
    <>
      <CardHead title={card.title} caption={card.caption} pill={card.pill} />
      <CardAmount label={card.amountLabel} amount={card.amount} negative={card.negative} />
      <CardCells cells={card.cells} />
      {card.overdue === null ? null : (
        <View style={styles.overdue}>
          <Icon name="alert-circle-outline" size={18} color="danger" />
          <AppText variant="secondary" color="danger" weight="600" style={styles.overdueText}>
            {wordEnd(card.overdue)}
          </AppText>
        </View>
      )}
      <CardFoot text={card.foot} link={card.link} />
    </>
  );
  if (screen === null) {
    // A loan without a number cannot be asked for: it is shown and read, and opens nothing.
    return (
      <Card>
        {/* One stop read as one sentence; in a browser its content says it (see
            LabelledContent), so browse mode meets its words once. */}
        <SentenceView label={card.label} role="group" style={partStyles.card}>
          <OneStop>{body}</OneStop>
        </SentenceView>
      </Card>
    );
  }
  return (
    <Card
      onPress={() => navigate(screen)}
      accessibilityLabel={card.label}
      accessibilityHint="Abre el detalle del préstamo"
      style={partStyles.card}
    >
      {body}
    </Card>
  );
});

const styles = StyleSheet.create({
  overdue: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[150] },
  overdueText: { flex: 1 },
});
