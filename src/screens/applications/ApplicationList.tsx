import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Navigate } from '../../navigation';
import { useApplicationsQuery, useRefreshApplications } from '../../queries';
import {
  FadeIn,
  Page,
  PAGED_LISTS,
  PagerButton,
  ScreenHeader,
  ScreenState,
  useAnnounceOnChange,
  useFadeOnArrival,
  usePager,
  spacing,
} from '../../ui';
import { ApplicationCard } from './ApplicationCard';
import { applicationRecords, LIST_TEXTS } from './model';
import { ListPlaceholder } from './placeholders';

/** The member's applications, 20 cards at a time, in the answer's order. */
export function ApplicationList({ navigate }: { navigate: Navigate }) {
  const query = useApplicationsQuery();
  const refreshList = useRefreshApplications();
  const [refreshing, setRefreshing] = useState(false);
  const fade = useFadeOnArrival(query.data === undefined);
  const applications = useMemo(() => applicationRecords(query.data?.data), [query.data]);
  const pager = usePager(applications.length, PAGED_LISTS.applications);

  const held = query.data !== undefined;
  // A retry after a failure with nothing held shows the placeholder again.
  const loading = query.isPending || (!held && query.isFetching);
  const error = query.isError ? query.error.message : null;
  useAnnounceOnChange(loading ? null : error);
  const refresh = () => {
    setRefreshing(true);
    void refreshList().finally(() => setRefreshing(false));
  };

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
    <Page refreshing={refreshing && held} onRefresh={refresh}>
      <ScreenHeader
        overline={LIST_TEXTS.overline}
        title={LIST_TEXTS.title}
        intro={LIST_TEXTS.intro}
      />
      <ScreenState
        loading={loading}
        error={error}
        onRetry={() => void query.refetch()}
        empty={held && applications.length === 0 ? LIST_TEXTS.empty : false}
        skeleton={<ListPlaceholder />}
      />
      {fade ? <FadeIn style={styles.cards}>{cards}</FadeIn> : cards}
      <PagerButton pager={pager} />
    </Page>
  );
}

const styles = StyleSheet.create({ cards: { gap: spacing[350] } });
