import type { Navigate } from '../../navigation';
import { Card } from '../../ui';
import { CardAmount, CardCells, CardFoot, CardHead, partStyles } from './CardParts';
import { CONTRIBUTIONS_SCREEN, type ContributionCardModel } from './model';

export type ContributionCardProps = { card: ContributionCardModel; navigate: Navigate };

/** The member's share contribution; pressing it opens the contributions section. */
export function ContributionCard({ card, navigate }: ContributionCardProps) {
  return (
    <Card
      onPress={() => navigate(CONTRIBUTIONS_SCREEN)}
      accessibilityLabel={card.label}
      accessibilityHint="Abre la sección Mis aportes"
      style={partStyles.card}
    >
      <CardHead
        title="Aporte social"
        caption="Tu participación en la cooperativa"
        pill={card.pill}
      />
      <CardAmount
        label="Saldo de aportes acumulados"
        amount={card.amount}
        negative={card.negative}
      />
      <CardCells cells={card.cells} />
      <CardFoot text={card.foot} link="Ir a Mis aportes" />
    </Card>
  );
}
