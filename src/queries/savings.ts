/*
 * Reads the signed-in member's savings accounts through React Query, under a cache key that holds
 * the account id, so another member's answer sits in another entry; listAnswer fails the query
 * when data is neither null nor a list.
 */
import { useQuery } from '@tanstack/react-query';

import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { listAnswer } from './shape';

const savingsKeys = {
  all: ['savings'] as const,
  list: (accountId: string) => ['savings', accountId] as const,
};

/** Every savings account of the member, closed ones included, in the server's order. */
export function useSavingsQuery(options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: savingsKeys.list(session.accountId),
    queryFn: ({ signal }) => session.api.savings(session.token, { signal }).then(listAnswer),
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
