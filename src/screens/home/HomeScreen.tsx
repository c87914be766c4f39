/*
 * Draws the signed-in member's landing page from three independent queries: profile, savings and
 * active loans. Each answer passes through the helpers in model, which turn it into a greeting, a
 * balance summary or a counter value, and the cards receive just those results. No part waits for
 * another, so each shows its own placeholder until its query settles, while a savings or loans
 * failure is reported once above the cards. The screen itself holds one piece of state, whether
 * balances are shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenDescriptor, ScreenProps } from '../../navigation';
import { useAuth } from '../../auth';
import { useLoansQuery, useProfileQuery, useSavingsQuery } from '../../queries';
import { AppText, spacing } from '../../ui';
import {
  Card,
  FadeIn,
  ListRow,
  Page,
  ScreenState,
  SectionTitle,
  Skeleton,
  SkeletonGroup,
  useFadeOnArrival,
  useFontScale,
  useScreenState,
} from '../../ui/signedIn';
import { BalanceCard } from './BalanceCard';
import { CounterCard } from './CounterCard';
import {
  currentLoansCount,
  greetingName,
  greetingText,
  loanRecords,
  openSavingsCount,
  partialFailureText,
  savingsAccounts,
  savingsSummary,
  type CounterValue,
} from './model';
import { QuickAccess } from './QuickAccess';

/**
 * The balance card and the savings counter both navigate with this descriptor, so they open the
 * same tab.
 */
const SAVINGS_LIST: ScreenDescriptor = { name: 'products', initialTab: 'ahorros' };
const LOANS_LIST: ScreenDescriptor = { name: 'products', initialTab: 'prestamos' };

/**
 * Reduces a query to what a counter can show. The count function runs only when there is data, so
 * it needs no check for undefined.
 */
function counter<T>(
  query: { isPending: boolean; data: T | undefined },
  count: (data: T) => number,
): CounterValue {
  // Data is tested before the pending flag, so a refresh that fails after an earlier answer keeps
  // its number. A count of 0 is returned as 0, never as 'unavailable'.
  if (query.data !== undefined) return count(query.data);
  return query.isPending ? 'pending' : 'unavailable';
}

export function HomeScreen({ navigate }: ScreenProps<'home'>) {
  const { lastAccount } = useAuth();
  const profile = useProfileQuery();
  const savings = useSavingsQuery();
  const loans = useLoansQuery('active');
  const scale = useFontScale();
  // Balances start hidden each time the screen mounts.
  const [visible, setVisible] = useState(false);
  // The second argument separates a profile that has not arrived from one that arrived without a
  // name: the first falls back to the remembered account, the second gives null and the general
  // greeting.
  const name = greetingName(profile.data?.data, profile.data !== undefined, lastAccount?.name);
  // The greeting fades in only when its placeholder was drawn first.
  const fade = {
    name: useFadeOnArrival(name === null && profile.isPending),
    savings: useFadeOnArrival(savings.isPending),
    loans: useFadeOnArrival(loans.isPending),
  };

  // Null means no savings answer yet, while an empty list means an answer without accounts.
  // Merging the two would make the balance card claim there are no accounts during loading.
  const accounts = savings.data === undefined ? null : savingsAccounts(savings.data.data);
  // Every part is drawn at once, each with its own placeholder; the failure is said for all.
  const state = useScreenState({
    queries: [profile, savings, loans],
    held: true,
    error: partialFailureText([
      { isError: savings.isError, hasData: savings.data !== undefined },
      { isError: loans.isError, hasData: loans.data !== undefined },
    ]),
  });
  const openSavings = () => navigate(SAVINGS_LIST);

  // The greeting's placeholder condition must stay equal to the one given to its fade, or the name
  // would fade in without a placeholder before it. The balance card's failed flag needs an error
  // and no data, so old totals survive a failed refresh.
  return (
    <Page {...state.page}>
      <View style={styles.greeting}>
        <AppText variant="overline">TU COOPERATIVA, CON VOS</AppText>
        {name === null && profile.isPending ? (
          <SkeletonGroup
            label="Cargando tu nombre"
            style={{ height: 34 * scale, justifyContent: 'center' }}
          >
            <Skeleton width={180} height={26 * scale} radius={10} />
          </SkeletonGroup>
        ) : (
          <FadeIn enabled={fade.name}>
            {/* Level 2: the screen's own heading of level 1 is in the shell's header. */}
            <AppText variant="display" role="heading" aria-level={2}>
              {greetingText(name)}
            </AppText>
          </FadeIn>
        )}
      </View>

      {state.error === null ? null : <ScreenState error={state.error} onRetry={state.retry} />}

      <BalanceCard
        summary={accounts === null ? null : savingsSummary(accounts)}
        failed={savings.isError && savings.data === undefined}
        visible={visible}
        fade={fade.savings}
        onToggle={() => setVisible((shown) => !shown)}
        onOpenSavings={openSavings}
      />

      <View style={styles.counters}>
        <CounterCard
          icon="layers-outline"
          caption="Cuentas de ahorro"
          value={counter(savings, (answer) => openSavingsCount(savingsAccounts(answer.data)))}
          hint="Abre la lista de cuentas de ahorro"
          fade={fade.savings}
          onPress={openSavings}
        />
        <CounterCard
          icon="document-text-outline"
          caption="Préstamos vigentes"
          value={counter(loans, (answer) => currentLoansCount(loanRecords(answer.data)))}
          hint="Abre la lista de préstamos"
          fade={fade.loans}
          onPress={() => navigate(LOANS_LIST)}
        />
      </View>

      <SectionTitle>¿Qué querés consultar?</SectionTitle>
      <QuickAccess navigate={navigate} />

      <Card style={styles.personal}>
        <ListRow
          title="Tu información personal"
          subtitle="Consultá tus datos y opciones de acceso"
          onPress={() => navigate({ name: 'profile' })}
        />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  greeting: { gap: spacing[100], paddingTop: spacing[100] },
  counters: { flexDirection: 'row', gap: spacing[300] },
  personal: { paddingVertical: spacing[100] },
});
