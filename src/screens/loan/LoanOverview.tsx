import { StyleSheet, View } from 'react-native';

import { spokenText } from '../../format/signedIn';
import { AppText, Notice, spacing } from '../../ui';
import { SpokenText, Card, StatusPill } from '../../ui/signedIn';
import { balanceCard, loanLines, nextBox, overdueBox, type LoanView } from './model';
import { LoanLines } from './LoanLines';

/** A large amount shrinks to fit its line rather than break inside itself. */
const AMOUNT_FIT = 0.75;

/** The overdue installments and what it takes to get up to date, or else the next installment. */
function StandingBox({ view }: { view: LoanView }) {
  const overdue = overdueBox(view);
  if (overdue !== null) {
    return (
      <Notice
        tone="danger"
        icon="alert-circle"
        title={overdue.title}
        accessibilityLabel={overdue.label}
      >
        <AppText variant="secondary" color="danger">
          {overdue.lead}
        </AppText>
        <AppText variant="amountLarge" color="danger" fit={AMOUNT_FIT}>
          {overdue.amount}
        </AppText>
        {overdue.mora === null ? null : (
          <AppText variant="label" color="danger">
            {overdue.mora}
          </AppText>
        )}
      </Notice>
    );
  }
  const next = nextBox(view);
  if (next === null) return null;
  return (
    <Notice alert={false} title={next.title} accessibilityLabel={next.label}>
      <AppText variant="amountLarge" color="primary" fit={AMOUNT_FIT}>
        {next.amount}
      </AppText>
      <AppText variant="secondary" color="text">
        {next.due}
      </AppText>
    </Notice>
  );
}

/** The loan at a glance: its capital and state, its standing, and its figures line by line. */
export function LoanOverview({ view }: { view: LoanView }) {
  const balance = balanceCard(view);
  return (
    <Card style={styles.card}>
      {/* One stop named by its two texts, the amount in words. */}
      <View accessible>
        <AppText variant="label">{balance.label}</AppText>
        <SpokenText
          variant="amountLarge"
          color={balance.negative ? 'danger' : 'text'}
          spoken={spokenText(balance.amount)}
          fit={AMOUNT_FIT}
        >
          {balance.amount}
        </SpokenText>
      </View>
      <StatusPill label={balance.pill.label} tone={balance.pill.tone} />
      <StandingBox view={view} />
      <LoanLines lines={loanLines(view)} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing[300] } });
