/*
 * Draws one obligation as a card that opens, with its titles, badge and amounts in the head and
 * its details and payments in the body. The card keeps no open state of its own: the parent passes
 * in both flags and the payments, and a press goes back up with the key of the card or of its
 * payments list. The new flags then return as props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, spacing } from '../../ui';
import {
  DetailCell,
  DetailGrid,
  DisclosureCard,
  Divider,
  FadeIn,
  StatusPill,
  useLargeText,
  wordEnd,
} from '../../ui/signedIn';
import type { ConceptCard as ConceptCardModel, ConceptKey, PaymentsKey } from './model';
import { Lines } from './Lines';
import { PaymentsList, type PaymentsState } from './PaymentsList';
import { PaymentsToggle } from './PaymentsToggle';

export type ConceptCardProps = {
  card: ConceptCardModel;
  /**
   * Opening the card and opening its payments are separate flags, and the payments sit inside the
   * body.
   */
  expanded: boolean;
  /** Whether this card's payments list is open. */
  paymentsOpen: boolean;
  /**
   * The handlers receive the key, so one function can serve several cards. Keep its identity
   * stable between renders, or memo cannot skip the unchanged cards.
   */
  onPress: (key: ConceptKey) => void;
  onTogglePayments: (list: PaymentsKey) => void;
  payments: PaymentsState;
};

/** One obligation: paid, pending and overdue; expanded, its dates, lines and payments. */
export const ConceptCard = memo(function ConceptCard({
  card,
  expanded,
  paymentsOpen,
  onPress,
  onTogglePayments,
  payments,
}: ConceptCardProps) {
  // From a large font on, the badge goes under the titles: beside them it would break words.
  const large = useLargeText();
  // Built once and placed in one of two spots below, under the titles or beside the chevron, so it
  // never appears twice.
  const badge =
    card.badge === null ? null : <StatusPill label={card.badge.label} tone={card.badge.tone} />;
  const head = (
    <>
      <View style={styles.top}>
        <View style={styles.titles}>
          <AppText variant="subtitle" weight="700">
            {wordEnd(card.title)}
          </AppText>
          <AppText variant="secondary">{wordEnd(card.subtitle)}</AppText>
          {large ? badge : null}
        </View>
        <View style={styles.marks}>
          {large ? null : badge}
          {card.expandable ? (
            <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color="muted" />
          ) : null}
        </View>
      </View>
      <DetailGrid>
        <DetailCell label="Pagado" value={card.paid.text} negative={card.paid.negative} />
        <DetailCell label="Pendiente" value={card.pending.text} negative={card.pending.negative} />
        {card.overdue === null ? null : <DetailCell label="Mora" value={card.overdue} negative />}
      </DetailGrid>
    </>
  );
  // A card that cannot expand gets no onToggle, and its head draws no chevron, so the two must
  // follow the same flag.
  return (
    <DisclosureCard
      head={head}
      accessibilityLabel={card.spokenLabel}
      open={expanded}
      onToggle={card.expandable ? () => onPress(card.key) : undefined}
    >
      <FadeIn style={styles.body}>
        <Divider />
        <Lines lines={card.details} />
        {card.payments === null ? null : (
          <>
            <PaymentsToggle list={card.payments} open={paymentsOpen} onToggle={onTogglePayments} />
            {paymentsOpen ? <PaymentsList list={card.payments} payments={payments} /> : null}
          </>
        )}
      </FadeIn>
    </DisclosureCard>
  );
});

/**
 * The titles take the free width and may shrink below their content, while the marks keep their
 * size, so a long title wraps instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[250] },
  titles: { flex: 1, minWidth: 0, gap: spacing[50] },
  marks: { flexDirection: 'row', alignItems: 'center', gap: spacing[200], flexShrink: 0 },
  body: { gap: spacing[250] },
});
