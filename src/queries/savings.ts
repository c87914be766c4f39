import { useQuery } from '@tanstack/react-query';

import { useSessionApi } from './sessionApi';

export const savingsKeys = {
  all: ['savings'] as const,
  list: (accountId: string) => ['savings', accountId] as const,
};

export function useSavingsQuery() {
  const { api, token, accountId, enabled } = useSessionApi();
  return useQuery({
    queryKey: savingsKeys.list(accountId),
    queryFn: () => api.savings(token),
    enabled,
  });
}
