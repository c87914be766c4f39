import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { detailSeed, mergeIntoList, type ApplicationsEnvelope } from './mergeIntoList';
import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { recordAnswer } from './shape';

export const applicationsKeys = {
  all: ['applications'] as const,
  list: (accountId: string) => ['applications', accountId] as const,
  /** Every cached detail of the member: the prefix of `detail`. */
  details: (accountId: string) => ['application', accountId] as const,
  detail: (accountId: string, id: string) => ['application', accountId, id] as const,
};

function checked(answer: ApplicationsEnvelope): ApplicationsEnvelope {
  return recordAnswer(answer, { nullable: true, lists: ['solicitudes', 'historial'] });
}

/** All of the member's credit applications with the history of their states. */
export function useApplicationsQuery(options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: applicationsKeys.list(session.accountId),
    queryFn: ({ signal }) =>
      session.api.applications(session.token, undefined, { signal }).then(checked),
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}

/**
 * One application with its history. It starts from the list when the list holds it, as old as
 * the list (so it is fetched at once only when the list is no longer fresh); each answer goes
 * back into the list, which keeps its own fetch time so it neither looks newer nor refetches.
 */
export function useApplicationQuery(id: string, options: QueryOptions = {}) {
  const session = useSessionApi();
  const queryClient = useQueryClient();
  const listKey = applicationsKeys.list(session.accountId);
  return useQuery({
    queryKey: applicationsKeys.detail(session.accountId, id),
    queryFn: async ({ signal }) => {
      const answer = checked(await session.api.applications(session.token, id, { signal }));
      const list = queryClient.getQueryState<ApplicationsEnvelope>(listKey);
      if (list?.data !== undefined) {
        const merged = mergeIntoList(list.data, id, answer);
        if (merged !== list.data) {
          queryClient.setQueryData(listKey, merged, { updatedAt: list.dataUpdatedAt });
        }
      }
      return answer;
    },
    initialData: () => detailSeed(queryClient.getQueryData<ApplicationsEnvelope>(listKey), id),
    initialDataUpdatedAt: () => queryClient.getQueryState(listKey)?.dataUpdatedAt,
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}

/**
 * The list's pull-to-refresh: every cached detail of the member goes first, so a detail opened
 * afterwards starts from the fresh list instead of an older answer of its own; then the list is
 * fetched again.
 */
export function useRefreshApplications(): () => Promise<void> {
  const session = useSessionApi();
  const queryClient = useQueryClient();
  const { accountId } = session;
  return useCallback(() => {
    queryClient.removeQueries({ queryKey: applicationsKeys.details(accountId) });
    return queryClient.refetchQueries({
      queryKey: applicationsKeys.list(accountId),
      exact: true,
    });
  }, [queryClient, accountId]);
}
