/*
 * Fetches the signed-in member's profile and caches it per account, after a check that the answer
 * is a record.
 */
import { useQuery } from '@tanstack/react-query';

import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { recordAnswer } from './shape';

const profileKeys = {
  all: ['profile'] as const,
  detail: (accountId: string) => ['profile', accountId] as const,
};

/** The member's profile; its envelope's cut-off also serves screens that were given none. */
export function useProfileQuery(options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: profileKeys.detail(session.accountId),
    // No `nullable` here, unlike the loans: a null `data` fails as incomplete information, so
    // screens never receive a null profile from a successful query.
    queryFn: ({ signal }) =>
      session.api.profile(session.token, { signal }).then((answer) => recordAnswer(answer)),
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
