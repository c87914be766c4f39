/*
 * Loads one loan and picks what to show for it: the preview, the placeholder, an error or
 * not-found text, or the loan itself. The answer is kept in an envelope with its cut-off date;
 * useLoanView turns it into the view that the parts below share, while useScreenState settles
 * loading, error and retry. The page wrapper is the same in each case and just its body changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError, messages } from '../../api';
import type { ScreenProps } from '../../navigation';
import { useLoanQuery } from '../../queries';
import { AppText, Button, spacing } from '../../ui';
import { FadeIn, Page, ScreenHeader, ScreenState, useScreenState } from '../../ui/signedIn';
import { InstallmentSection } from './InstallmentSection';
import { LoanOverview } from './LoanOverview';
import { LoanPlaceholder } from './LoanPlaceholder';
import { LoanPreview } from './LoanPreview';
import {
  loanHeader,
  MOVEMENTS_TITLE,
  movementsScreen,
  NOT_FOUND_TEXT,
  OVERLINE,
  type LoanView,
} from './model';
import { loanPreview } from './preview';
import { useLoanView } from './useLoanView';

function LoanContent({
  view,
  error,
  onRetry,
  onMovements,
}: {
  view: LoanView;
  error: string | null;
  onRetry: (() => void) | undefined;
  onMovements: () => void;
}) {
  // The subtitle goes to the header twice, as drawn and as spoken.
  const header = loanHeader(view);
  return (
    <View style={styles.content}>
      <ScreenHeader
        overline={OVERLINE}
        title={header.title}
        intro={header.subtitle}
        introLabel={header.spokenSubtitle}
      />
      {/* A failed refresh: the figures below are the last ones received. */}
      {error === null ? null : <ScreenState error={error} onRetry={onRetry} />}
      <LoanOverview view={view} />
      <Button title={MOVEMENTS_TITLE} variant="secondary" onPress={onMovements} />
      <InstallmentSection view={view} />
    </View>
  );
}

export function LoanScreen({ descriptor, navigate }: ScreenProps<'loan'>) {
  const { id, card } = descriptor;
  const loan = useLoanQuery(id);
  const envelope = loan.data;
  const view = useLoanView(envelope);
  const state = useScreenState({
    queries: [loan],
    // Without an id nothing is asked; the member is told as the operation would tell.
    error: loan.isError ? loan.error.message : id === '' ? messages.invalidProduct : null,
    // A number that is no loan number fails the same way however often it is asked.
    retryable: id !== '' && !(isApiError(loan.error) && loan.error.code === 'INVALID_PRODUCT'),
  });
  const { error } = state;

  // Built again only when the card object changes, not at each render.
  const preview = useMemo(() => (card === undefined ? null : loanPreview(card)), [card]);

  // The order matters. Loading is tested first, as there is no view then either. A failed refresh
  // still has a view, so it reaches the last branch and shows its error above the old figures.
  let body;
  if (state.loading && preview !== null) {
    body = <LoanPreview preview={preview} />;
  } else if (state.loading) {
    body = (
      <View style={styles.top}>
        <AppText variant="overline">{OVERLINE}</AppText>
        <LoanPlaceholder />
      </View>
    );
  } else if (view === null || envelope === undefined) {
    // Not found is said only once an answer has come. Without one the empty text is null and the
    // error speaks alone.
    body = (
      <>
        <AppText variant="overline">{OVERLINE}</AppText>
        <ScreenState
          error={error}
          onRetry={state.retry}
          empty={envelope === undefined ? null : NOT_FOUND_TEXT}
        />
      </>
    );
  } else {
    // The movements open with the cut-off of the answer on screen, so both screens speak of the
    // same date.
    body = (
      <FadeIn enabled={state.fade}>
        <LoanContent
          view={view}
          error={error}
          onRetry={state.retry}
          onMovements={() => navigate(movementsScreen(id, view, envelope.fechaCorte))}
        />
      </FadeIn>
    );
  }

  return <Page {...state.page}>{body}</Page>;
}

const styles = StyleSheet.create({
  content: { gap: spacing[350] },
  // As in the heading of the loaded screen, so the placeholder's title does not move.
  top: { gap: spacing[100], paddingTop: spacing[100] },
});
