import { useQuery } from '@tanstack/react-query';

import { OBLIGATIONS_STALE_TIME_MS } from './obligations';
import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { recordAnswer } from './shape';

export const tariffsKeys = {
  all: ['tariffs'] as const,
  detail: (accountId: string) => ['tariffs', accountId] as const,
};

/** The reference monthly tariffs of the member's catalogue; screens ask for them on request. */
export function useTariffsQuery(options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: tariffsKeys.detail(session.accountId),
    queryFn: ({ signal }) =>
      session.api
        .tariffs(session.token, { signal })
        .then((answer) => recordAnswer(answer, { nullable: true, lists: ['tarifas'] })),
    // The catalogue changes with the obligations' monthly postings.
    staleTime: OBLIGATIONS_STALE_TIME_MS,
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
