/*
 * Draws one card for each loan record it is given, or a single empty card. It filters nothing
 * itself: activeOnly only picks the wording of the empty card.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigate } from '../../navigation';
import { EmptyCard } from './EmptyCard';
import { LoanCard } from './LoanCard';
import { loanCards, loansEmpty, type Fields } from './model';
import { spacing } from '../../ui';

export type LoansListProps = { loans: readonly Fields[]; activeOnly: boolean; navigate: Navigate };

/** The loans of the filter, or the card that says there are none. */
export function LoansList({ loans, activeOnly, navigate }: LoansListProps) {
  // The models keep their identity while the array does, so the memoized cards can skip a render.
  const cards = useMemo(() => loanCards(loans), [loans]);
  if (cards.length === 0) return <EmptyCard {...loansEmpty(activeOnly)} />;
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <LoanCard key={card.key} card={card} navigate={navigate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: spacing[350] } });
