/*
 * Lays out a ready-made contribution model with the shared card parts, computing no text or amount
 * itself, and turns a press on the card into a `navigate` call.
 */
import type { Navigate } from '../../navigation';
import { Card } from '../../ui/signedIn';
import { CardAmount, CardCells, CardFoot, CardHead, partStyles } from './CardParts';
import { CONTRIBUTIONS_SCREEN, type ContributionCardModel } from './model';

export type ContributionCardProps = { card: ContributionCardModel; navigate: Navigate };

/** The member's share contribution; pressing it opens the contributions section. */
export function ContributionCard({ card, navigate }: ContributionCardProps) {
  // `CardFoot` gives its link no handler, so the press and the spoken label must sit on `Card`; a
  // null `card.link` leaves only the foot's text.
  return (
    <Card
      onPress={() => navigate(CONTRIBUTIONS_SCREEN)}
      accessibilityLabel={card.label}
      accessibilityHint="Abre la sección Mis aportes"
      style={partStyles.card}
    >
      <CardHead title={card.title} caption={card.caption} pill={card.pill} />
      <CardAmount label={card.amountLabel} amount={card.amount} negative={card.negative} />
      <CardCells cells={card.cells} />
      <CardFoot text={card.foot} link={card.link} />
    </Card>
  );
}
