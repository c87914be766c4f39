/*
 * Shows the member's applications page by page. The query's answer becomes an array of records,
 * the pager says how many of them to show, and that slice is mapped to cards. The pager button
 * stands after the content, and the empty text is offered only once an answer is held.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Navigate } from '../../navigation';
import { useApplicationsQuery, useRefreshApplications } from '../../queries';
import { spacing } from '../../ui';
import {
  Page,
  PagerButton,
  ScreenContent,
  ScreenHeader,
  usePager,
  useScreenState,
} from '../../ui/signedIn';
import { ApplicationCard } from './ApplicationCard';
import { APPLICATIONS_LIST, applicationRecords, LIST_TEXTS } from './model';
import { ListPlaceholder } from './placeholders';

/** The member's applications, 20 cards at a time, in the answer's order. */
export function ApplicationList({ navigate }: { navigate: Navigate }) {
  const query = useApplicationsQuery();
  const refreshList = useRefreshApplications();
  const state = useScreenState({ queries: [query], refresh: refreshList });
  // Keeps the same array and records while query.data is the same object, which the memoised cards
  // need to skip a redraw when the pager grows.
  const applications = useMemo(() => applicationRecords(query.data?.data), [query.data]);
  const pager = usePager(applications.length, APPLICATIONS_LIST);

  // The slice starts at 0, so the index given to rowRef is also the row's place in the whole list.
  const cards = applications
    .slice(0, pager.shown)
    .map((application, index) => (
      <ApplicationCard
        key={index}
        application={application}
        navigate={navigate}
        focusRef={pager.rowRef(index)}
      />
    ));
  return (
    <Page {...state.page}>
      <ScreenHeader
        overline={LIST_TEXTS.overline}
        title={LIST_TEXTS.title}
        intro={LIST_TEXTS.intro}
      />
      <ScreenContent
        state={state}
        empty={state.held && applications.length === 0 ? LIST_TEXTS.empty : null}
        skeleton={<ListPlaceholder />}
        style={styles.cards}
      >
        {cards.length === 0 ? null : cards}
      </ScreenContent>
      <PagerButton pager={pager} />
    </Page>
  );
}

const styles = StyleSheet.create({ cards: { gap: spacing[350] } });
