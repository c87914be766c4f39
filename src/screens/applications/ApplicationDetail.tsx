/*
 * Draws one application from a query by its id. ApplicationDetail turns the answer into records
 * and takes the first one; DetailContent then asks the model for ready text and lays out the
 * resolution, the figures, a button to the linked loan and the history. While there is no record
 * the content is null, and ScreenContent is given the skeleton, the screen state and, once an
 * answer is held, the empty text to choose from.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigate } from '../../navigation';
import { useApplicationQuery } from '../../queries';
import { AppText, Button, spacing } from '../../ui';
import {
  Card,
  Page,
  ScreenContent,
  ScreenHeader,
  SectionTitle,
  StatusPill,
  TextLine,
  useScreenState,
} from '../../ui/signedIn';
import { EventCard } from './EventCard';
import {
  applicationDetail,
  applicationHeading,
  applicationRecords,
  DETAIL_TEXTS,
  eventRecords,
} from './model';
import { DetailPlaceholder } from './placeholders';

type Row = Readonly<Record<string, unknown>>;

function DetailContent({
  application,
  events,
  navigate,
}: {
  application: Row;
  events: readonly Row[];
  navigate: Navigate;
}) {
  const detail = applicationDetail(application);
  // Null means no linked loan, and the button is left out. As a const of its own it stays narrowed
  // to non-null inside the onPress callback.
  const { loanId } = detail;
  return (
    <View style={styles.content}>
      <Card style={styles.lines}>
        {/* One stop named by its two texts. */}
        <View accessible style={styles.resolution}>
          <AppText variant="label">Resolución</AppText>
          <StatusPill label={detail.resolution.label} tone={detail.resolution.tone} />
        </View>
        {detail.lines.map((line) => (
          <TextLine
            key={line.label}
            label={line.label}
            value={line.value}
            spokenValue={line.spokenValue ?? undefined}
          />
        ))}
      </Card>
      {loanId === null ? null : (
        <Button
          title={DETAIL_TEXTS.loanButton}
          variant="secondary"
          onPress={() => navigate({ name: 'loan', id: loanId })}
        />
      )}
      <SectionTitle>{DETAIL_TEXTS.history}</SectionTitle>
      {events.length === 0 ? (
        <Card>
          <AppText variant="secondary">{DETAIL_TEXTS.noHistory}</AppText>
        </Card>
      ) : (
        events.map((event, index) => (
          <EventCard key={index} event={event} application={application} />
        ))
      )}
    </View>
  );
}

/** One application: its resolution and figures, the loan granted from it, its history. */
export function ApplicationDetail({ id, navigate }: { id: string; navigate: Navigate }) {
  const query = useApplicationQuery(id);
  const state = useScreenState({ queries: [query] });
  // Built from the id the screen was opened with, not from the answer, so the title can stand
  // while the query is loading or has failed.
  const heading = applicationHeading(id);

  // The outer data is the envelope and the inner one its payload. Both are undefined until an
  // answer arrives; the line below then yields null rather than a record.
  const data = query.data?.data;
  const application = applicationRecords(data)[0] ?? null;

  const content =
    application === null ? null : (
      <DetailContent application={application} events={eventRecords(data)} navigate={navigate} />
    );
  return (
    <Page {...state.page}>
      <ScreenHeader
        overline={DETAIL_TEXTS.overline}
        title={heading.text}
        titleLabel={heading.spoken}
      />
      <ScreenContent
        state={state}
        empty={state.held && application === null ? DETAIL_TEXTS.empty : null}
        skeleton={<DetailPlaceholder />}
      >
        {content}
      </ScreenContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing[350] },
  lines: { gap: spacing[100] },
  resolution: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[200],
    paddingVertical: spacing[125],
  },
});
