import { memo } from 'react';

import type { Navigate } from '../../navigation';
import { Card } from '../../ui';
import { CardAmount, CardFoot, CardHead, partStyles } from './CardParts';
import type { SavingsCardModel } from './model';

export type SavingsCardProps = {
  card: SavingsCardModel;
  /** A closed account: its balance in the muted colour. */
  closed?: boolean;
  navigate: Navigate;
};

/** One savings account; pressing it opens the account. */
export const SavingsCard = memo(function SavingsCard({
  card,
  closed = false,
  navigate,
}: SavingsCardProps) {
  return (
    <Card
      onPress={() => navigate(card.screen)}
      accessibilityLabel={card.label}
      accessibilityHint="Abre el detalle de la cuenta"
      style={partStyles.card}
    >
      <CardHead title={card.title} caption={card.caption} titleLines={2} />
      <CardAmount
        label={card.amountLabel}
        amount={card.amount}
        negative={card.negative}
        muted={closed}
      />
      <CardFoot text={card.currency} link={card.link} />
    </Card>
  );
});
