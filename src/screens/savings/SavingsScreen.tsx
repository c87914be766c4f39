import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { useSavingsQuery } from '../../queries';
import { AppText, Button, spacing } from '../../ui';
import {
  SpokenText,
  Card,
  Divider,
  Page,
  ScreenContent,
  ScreenHeader,
  ScreenState,
  TextLine,
  typeSize,
  useScreenState,
} from '../../ui/signedIn';
import {
  accountNumber,
  movementsScreen,
  MOVEMENTS_BUTTON,
  NOT_FOUND_TEXT,
  SAVINGS_OVERLINE,
  savingsDetail,
  savingsHeader,
  shownAccount,
  type Fields,
} from './model';
import { SavingsPlaceholder } from './SavingsPlaceholder';

function AccountCard({ account }: { account: Fields }) {
  const detail = savingsDetail(account);
  return (
    <Card style={styles.card}>
      {/* One stop named by its texts: the amount in words says its currency. */}
      <View accessible style={styles.balance}>
        <AppText variant="label">Disponible</AppText>
        {/* An amount is never cut: it shrinks to fit its line. */}
        <SpokenText
          spoken={detail.spokenAmount}
          variant="amountLarge"
          size={typeSize[750]}
          color={detail.negative ? 'danger' : 'text'}
          fit={0.5}
        >
          {detail.amount}
        </SpokenText>
        <AppText variant="label" aria-hidden>
          {detail.currency}
        </AppText>
      </View>
      <Divider />
      {detail.lines.map((line) => (
        <TextLine
          key={line.label}
          label={line.label}
          value={line.value}
          spokenValue={line.spokenValue}
          negative={line.negative}
        />
      ))}
    </Card>
  );
}

export function SavingsScreen({ descriptor, navigate }: ScreenProps<'savings'>) {
  const handed = descriptor.account;
  // An account without a number cannot be found in the list: its record is all there is.
  const asked = accountNumber(handed) !== null;
  const savings = useSavingsQuery({ enabled: asked });

  // A query that never runs still reads what another screen cached under its key: none of it
  // is this account's.
  const answer = asked ? savings.data : undefined;
  const arrived = answer !== undefined;
  const list = answer?.data;
  const shown = useMemo(() => shownAccount(handed, list, arrived), [handed, list, arrived]);
  const header = savingsHeader(handed, shown);
  // The record handed over is shown until the list arrives. A query that never runs still holds
  // what another screen cached (or failed) under its key: none of it is this account's.
  const state = useScreenState({ queries: asked ? [savings] : [], held: shown !== null });
  const movements = movementsScreen(handed, answer?.fechaCorte);

  return (
    <Page {...state.page}>
      <ScreenHeader overline={SAVINGS_OVERLINE} title={header.title} intro={header.subtitle} />
      <ScreenContent state={state} skeleton={<SavingsPlaceholder />} style={styles.content}>
        {shown === null ? null : (
          <>
            <AccountCard account={shown} />
            {movements === null ? null : (
              <Button title={MOVEMENTS_BUTTON} onPress={() => navigate(movements)} />
            )}
          </>
        )}
      </ScreenContent>
      {shown === null && !state.loading ? <ScreenState empty={NOT_FOUND_TEXT} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing[350] },
  card: { gap: spacing[250] },
  balance: { gap: spacing[50], paddingBottom: spacing[150] },
});
