import { useQuery } from '@tanstack/react-query';

import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { recordAnswer } from './shape';

/** Obligations change with the monthly postings, not by the minute. */
export const OBLIGATIONS_STALE_TIME_MS = 600000;

const obligationsKeys = {
  all: ['obligations'] as const,
  detail: (accountId: string) => ['obligations', accountId] as const,
};

/** The member's share contribution and obligations; `data` null means no contribution data. */
export function useObligationsQuery(options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: obligationsKeys.detail(session.accountId),
    queryFn: ({ signal }) =>
      session.api
        .obligations(session.token, { signal })
        .then((answer) => recordAnswer(answer, { nullable: true })),
    staleTime: OBLIGATIONS_STALE_TIME_MS,
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
