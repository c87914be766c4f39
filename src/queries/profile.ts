import { useQuery } from '@tanstack/react-query';

import { useSessionApi } from './sessionApi';

export const profileKeys = {
  all: ['profile'] as const,
  detail: (accountId: string) => ['profile', accountId] as const,
};

export function useProfileQuery() {
  const { api, token, accountId, enabled } = useSessionApi();
  return useQuery({
    queryKey: profileKeys.detail(accountId),
    queryFn: () => api.profile(token),
    enabled,
  });
}
