/*
 * Draws one savings account from a prepared model as a single pressable card. The model carries
 * the destination as well as the texts, so a press only hands card.screen to navigate, while
 * card.closed dims both the surface and the amount. The card is memoized, so a parent's render
 * passes it by as long as the model and navigate keep their identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Navigate } from '../../navigation';
import { colors } from '../../ui';
import { Card } from '../../ui/signedIn';
import { CardAmount, CardFoot, CardHead, partStyles } from './CardParts';
import type { SavingsCardModel } from './model';

export type SavingsCardProps = {
  card: SavingsCardModel;
  navigate: Navigate;
};

/** One savings account; pressing it opens the account. */
export const SavingsCard = memo(function SavingsCard({ card, navigate }: SavingsCardProps) {
  return (
    <Card
      onPress={() => navigate(card.screen)}
      accessibilityLabel={card.label}
      accessibilityHint="Abre el detalle de la cuenta"
      style={[partStyles.card, card.closed && styles.closed]}
    >
      <CardHead title={card.title} caption={card.caption} pill={card.pill} titleLines={2} />
      <CardAmount
        label={card.amountLabel}
        amount={card.amount}
        negative={card.negative}
        muted={card.closed}
      />
      <CardFoot text={card.currency} link={card.link} />
    </Card>
  );
});

/**
 * The closed card's shadow is cleared twice: shadowOpacity for iOS, elevation for Android.
 */
const styles = StyleSheet.create({
  // Dimmed by its surface, not by opacity, so its texts keep their contrast.
  closed: {
    backgroundColor: colors.background,
    borderColor: colors.border,
    shadowOpacity: 0,
    elevation: 0,
  },
});
