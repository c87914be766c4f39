import { StyleSheet, View } from 'react-native';

import { AppText, SentenceView, spacing } from '../../ui';
import { Card, Divider, SpokenText, StatusPill, useLargeText } from '../../ui/signedIn';
import type { PaymentsKey, ShareCard as ShareCardModel } from './model';
import { Lines } from './Lines';
import { PaymentsList, type PaymentsState } from './PaymentsList';
import { PaymentsToggle } from './PaymentsToggle';

/** A large amount shrinks to fit its line rather than break inside itself. */
const AMOUNT_FIT = 0.75;

export type ShareCardProps = {
  card: ShareCardModel;
  open: boolean;
  onTogglePayments: (list: PaymentsKey) => void;
  payments: PaymentsState;
};

/** The share contribution: its standing, the balance, what was paid and its payments. */
export function ShareCard({ card, open, onTogglePayments, payments }: ShareCardProps) {
  // From a large font on, the badge goes under the title: beside it it would break words.
  const large = useLargeText();
  const badge =
    card.badge === null ? null : <StatusPill label={card.badge.label} tone={card.badge.tone} />;
  return (
    <Card>
      {/* One heading read as one sentence; in a browser its content says it (see
          LabelledContent), so browse mode meets its words once. */}
      <SentenceView label={card.headLabel} role="heading" aria-level={3} style={styles.head}>
        <View style={styles.titles}>
          <AppText variant="overline">MIS APORTES</AppText>
          <AppText variant="heading">Aporte social</AppText>
          {large ? badge : null}
        </View>
        {large ? null : badge}
      </SentenceView>
      {/* One stop named by its texts, the amount in words. */}
      <View accessible style={styles.balance}>
        <SpokenText
          variant="amountLarge"
          color={card.balance.negative ? 'danger' : 'text'}
          spoken={card.spokenBalance}
          fit={AMOUNT_FIT}
        >
          {card.balance.text}
        </SpokenText>
        <AppText variant="label">Saldo de aportes acumulados</AppText>
      </View>
      <Divider />
      <Lines lines={card.lines} />
      <PaymentsToggle list="aporte" open={open} onToggle={onTogglePayments} />
      {open ? <PaymentsList list="aporte" payments={payments} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[250] },
  titles: { flex: 1, minWidth: 0, gap: spacing[50] },
  balance: { gap: spacing[50] },
});
