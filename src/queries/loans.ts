import { useQuery } from '@tanstack/react-query';

import { useSessionApi } from './sessionApi';

export type LoanScope = 'active' | 'history';

export const loansKeys = {
  all: ['loans'] as const,
  list: (accountId: string, scope: LoanScope) => ['loans', accountId, scope] as const,
};

export function useLoansQuery(scope: LoanScope = 'active') {
  const { api, token, accountId, enabled } = useSessionApi();
  return useQuery({
    queryKey: loansKeys.list(accountId, scope),
    queryFn: () => api.loans(token, scope === 'history'),
    enabled,
  });
}
