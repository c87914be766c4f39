/*
 * Fetches the member's loans for one of two scopes and caches them per account; answers pass a
 * shape check before they reach the cache.
 */
import { useQuery } from '@tanstack/react-query';

import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { recordAnswer } from './shape';

export type LoanScope = 'active' | 'history';

const loansKeys = {
  all: ['loans'] as const,
  // The scope is part of the key, so switching it opens another entry and leaves the first one
  // cached.
  list: (accountId: string, scope: LoanScope) => ['loans', accountId, scope] as const,
};

/** The member's loans: the current ones, or with `history` the cancelled ones too. */
export function useLoansQuery(scope: LoanScope = 'active', options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: loansKeys.list(session.accountId, scope),
    queryFn: ({ signal }) =>
      session.api
        .loans(session.token, scope === 'history', { signal })
        .then((answer) => recordAnswer(answer, { nullable: true, lists: ['prestamos'] })),
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
