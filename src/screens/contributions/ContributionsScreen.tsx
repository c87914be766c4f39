/*
 * Draws a member's contributions from the obligations query and asks for payments and tariffs only
 * when the member wants them. The obligations answer gives both the record the cards are built
 * from and the cut-off date the payments query depends on. A single `selection` says which concept
 * card is expanded and which payments list is open, and presses from the cards come back here to
 * change it. The three refetches meet in one full refresh, which is also the retry when data is
 * already shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type Text } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { useContributionPaymentsQuery, useObligationsQuery, useTariffsQuery } from '../../queries';
import { AppText, Button, focusOn, SentenceView, spacing } from '../../ui';
import {
  Card,
  Page,
  ScreenContent,
  ScreenHeader,
  SectionTitle,
  useScreenState,
} from '../../ui/signedIn';
import { ConceptCard } from './ConceptCard';
import { ContributionsPlaceholder } from './ContributionsPlaceholder';
import {
  conceptCards,
  NOTHING_SELECTED,
  pressConcept,
  pressPayments,
  shareCard,
  type ConceptKey,
  type PaymentsKey,
} from './model';
import type { PaymentsState } from './PaymentsList';
import { ShareCard } from './ShareCard';
import { TariffsSection } from './TariffsSection';
import { useFullRefresh } from './useFullRefresh';

const NO_DATA = {
  title: 'Sin información para mostrar',
  text: 'No hay datos de aportes y obligaciones disponibles para tu cuenta.',
};
/**
 * Built from the same two texts the card draws, so what is heard cannot drift from what is seen.
 */
const NO_DATA_LABEL = `${NO_DATA.title}. ${NO_DATA.text}`;

/**
 * Gives null before the answer arrives and when `fechaCorte` is absent or not a string. The format
 * of the date is not checked here.
 */
function cutoffOf(answer: { fechaCorte?: unknown } | undefined): string | null {
  return typeof answer?.fechaCorte === 'string' ? answer.fechaCorte : null;
}

/** The member's share contribution, the obligations by concept, their payments and tariffs. */
export function ContributionsScreen(_props: ScreenProps<'contributions'>) {
  const obligations = useObligationsQuery();
  const [tariffsAsked, setTariffsAsked] = useState(false);
  // The button goes once pressed: the focus moves to the section's heading, above what loads in
  // its place, instead of dropping to the page.
  const tariffsHeading = useRef<Text>(null);
  // This goes one way: nothing sets `tariffsAsked` back to false, so the section stays while the
  // screen is mounted. The heading is drawn before the press as well, so its ref is already set
  // when the focus moves.
  const askTariffs = () => {
    setTariffsAsked(true);
    focusOn(tariffsHeading);
  };
  const [selection, setSelection] = useState(NOTHING_SELECTED);

  const cutoff = cutoffOf(obligations.data);
  const tariffs = useTariffsQuery({ enabled: tariffsAsked });
  // Enabled while any list is open, whichever it is. The answer covers all the concepts, so going
  // from one list to another needs no new request.
  const payments = useContributionPaymentsQuery(cutoff, { enabled: selection.open !== null });

  // The refresh needs more than the refetches: the two flags tell it what is on show, and the
  // cut-off whether the payments need a refetch. When the date changes, the payments query has a
  // new key and asks by itself.
  const refresh = useFullRefresh({
    refetchObligations: obligations.refetch,
    refetchTariffs: tariffs.refetch,
    refetchPayments: payments.refetch,
    tariffsAsked,
    paymentsOpen: selection.open !== null,
    cutoff,
  });
  // Only the obligations decide the state of the whole screen. Payments and tariffs show their
  // loading and errors in their own place, so their failure leaves the cards standing.
  const state = useScreenState({ queries: [obligations], refresh });
  // The first `data` is the query's answer, the second the field inside it. Undefined means no
  // answer yet; null means an answer with nothing for this account.
  const record = obligations.data?.data;

  const share = useMemo(() => (record ? shareCard(record) : null), [record]);
  const concepts = useMemo(() => (record ? conceptCards(record) : []), [record]);

  const paymentsAnswer = payments.data?.data;
  // Loading counts only while there is no answer to show, so a refresh keeps the rows on screen
  // instead of replacing them with the skeleton.
  const paymentsLoading =
    payments.data === undefined && (payments.isPending || payments.isFetching);
  const paymentsError = payments.isError ? payments.error.message : null;
  const refetchPayments = payments.refetch;
  const paymentsState = useMemo<PaymentsState>(
    () => ({
      answer: paymentsAnswer,
      loading: paymentsLoading,
      error: paymentsError,
      // The wrapper keeps a press event from reaching the refetch as an argument. The promise is
      // dropped because the outcome comes back through the query.
      onRetry: () => void refetchPayments(),
    }),
    [paymentsAnswer, paymentsLoading, paymentsError, refetchPayments],
  );
  // The update works from the current selection and not from a captured one, so the callback needs
  // no dependencies and quick presses build on each other.
  const onPressConcept = useCallback(
    (key: ConceptKey) => setSelection((current) => pressConcept(current, key)),
    [],
  );
  const onTogglePayments = useCallback(
    (list: PaymentsKey) => setSelection((current) => pressPayments(current, list)),
    [],
  );

  // For a concept card, `card.payments` is compared with null before it is compared with
  // `selection.open`. Both are null for a concept without payments while no list is open, and the
  // bare comparison would then mark that card's list as open.
  return (
    <Page {...state.page}>
      <ScreenHeader
        overline="MI PARTICIPACIÓN EN LA COOPERATIVA"
        title="Aportes y obligaciones"
        intro="Tus aportes acumulados y el detalle de cada concepto."
      />
      <ScreenContent
        state={state}
        skeleton={<ContributionsPlaceholder />}
        style={record === null || record === undefined ? undefined : styles.content}
      >
        {record === null || record === undefined ? (
          <Card>
            {/* One sentence; in a browser its content says it (see LabelledContent). */}
            <SentenceView label={NO_DATA_LABEL} role="group">
              <AppText variant="subtitle" weight="700">
                {NO_DATA.title}
              </AppText>
              <AppText variant="secondary">{NO_DATA.text}</AppText>
            </SentenceView>
          </Card>
        ) : (
          <>
            {share === null ? null : (
              <ShareCard
                card={share}
                open={selection.open === 'aporte'}
                onTogglePayments={onTogglePayments}
                payments={paymentsState}
              />
            )}
            <SectionTitle level={3}>Detalle por concepto</SectionTitle>
            {concepts.map((card) => (
              <ConceptCard
                key={card.key}
                card={card}
                expanded={selection.expanded === card.key}
                paymentsOpen={card.payments !== null && selection.open === card.payments}
                onPress={onPressConcept}
                onTogglePayments={onTogglePayments}
                payments={paymentsState}
              />
            ))}
            <SectionTitle ref={tariffsHeading} level={3}>
              Cuotas mensuales de referencia
            </SectionTitle>
            <AppText variant="secondary">
              Son las cuotas del catálogo vigente al corte; se muestran por separado de lo pagado y
              de la deuda.
            </AppText>
            {tariffsAsked ? (
              <TariffsSection query={tariffs} obligations={record} />
            ) : (
              <Card>
                <Button title="Ver cuotas mensuales" variant="secondary" onPress={askTariffs} />
              </Card>
            )}
          </>
        )}
      </ScreenContent>
    </Page>
  );
}

const styles = StyleSheet.create({ content: { gap: spacing[350] } });
