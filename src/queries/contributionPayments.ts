import { useQuery } from '@tanstack/react-query';

import { daysBefore } from '../format/signedIn';
import { OBLIGATIONS_STALE_TIME_MS } from './obligations';
import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { listAnswer } from './shape';

/** The payments of the last year: 365 days before the cut-off. */
export function paymentsStart(cutoff: string | null | undefined): string | null {
  return daysBefore(cutoff, 365);
}

export const contributionPaymentsKeys = {
  all: ['contribution-payments'] as const,
  list: (accountId: string, cutoff: string | null) =>
    ['contribution-payments', accountId, cutoff] as const,
};

/**
 * The contribution payments of the year before `cutoff` (the obligations' cut-off date). Held
 * back while there is no readable cut-off.
 */
export function useContributionPaymentsQuery(
  cutoff: string | null | undefined,
  options: QueryOptions = {},
) {
  const session = useSessionApi();
  const start = paymentsStart(cutoff);
  return useQuery({
    queryKey: contributionPaymentsKeys.list(session.accountId, cutoff ?? null),
    queryFn: ({ signal }) =>
      session.api
        .contributionMovements(session.token, start ?? '', { signal })
        .then((answer) => listAnswer(answer)),
    // Payments are posted with the obligations.
    staleTime: OBLIGATIONS_STALE_TIME_MS,
    enabled: isEnabled(session, options) && start !== null,
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
