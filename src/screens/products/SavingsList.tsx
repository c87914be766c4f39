/*
 * Splits the raw savings answer into open and closed accounts and draws the open ones first, with
 * the closed ones under a toggle that exists only when there are some. Whether they are shown is
 * the parent's state: the toggle calls onToggle, and the new expanded value comes back as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigate } from '../../navigation';
import { AppText, LinkButton, spacing } from '../../ui';
import { Card, FadeIn, wordEnd } from '../../ui/signedIn';
import { partStyles } from './CardParts';
import { EmptyCard } from './EmptyCard';
import { closedToggle, savingsCards, savingsEmpty, splitSavings } from './model';
import { SavingsCard } from './SavingsCard';

export type SavingsListProps = {
  data: unknown;
  expanded: boolean;
  onToggle: () => void;
  navigate: Navigate;
};

/** The open accounts, then the closed ones behind their toggle. */
export function SavingsList({ data, expanded, onToggle, navigate }: SavingsListProps) {
  const split = useMemo(() => splitSavings(data), [data]);
  // Both lists depend on the split alone, so pressing the toggle builds no new models and the
  // cards already drawn can skip the render.
  const open = useMemo(() => savingsCards(split.open), [split]);
  const closed = useMemo(() => savingsCards(split.closed), [split]);
  // Judged apart from the toggle: with one closed account and no open one, the empty card and
  // "Cuentas cerradas (1)" are both drawn.
  const empty = savingsEmpty(split);
  const toggle = closedToggle(closed.length, expanded);
  return (
    <View style={styles.list}>
      {empty === null ? null : <EmptyCard {...empty} />}
      {open.map((card) => (
        <SavingsCard key={card.key} card={card} navigate={navigate} />
      ))}
      {closed.length === 0 ? null : (
        <Card
          onPress={onToggle}
          expanded={expanded}
          accessibilityLabel={toggle.label}
          accessibilityHint={toggle.hint}
          style={[partStyles.foot, styles.toggle]}
        >
          <AppText variant="bodyStrong" style={partStyles.footText}>
            {wordEnd(toggle.text)}
          </AppText>
          <LinkButton text={toggle.link} glyph={toggle.glyph} inline />
        </Card>
      )}
      {expanded && closed.length > 0 ? (
        <FadeIn style={styles.list}>
          {closed.map((card) => (
            <SavingsCard key={card.key} card={card} navigate={navigate} />
          ))}
        </FadeIn>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[350] },
  toggle: { paddingVertical: spacing[350] },
});
