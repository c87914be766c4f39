import { useQuery } from '@tanstack/react-query';

import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { recordAnswer } from './shape';

export const loanKeys = {
  all: ['loan'] as const,
  detail: (accountId: string, id: string) => ['loan', accountId, id] as const,
};

/**
 * One loan with its installment and expense rows. An empty `prestamos` means the member has no
 * such loan; an id that is not a loan number fails in the client before anything is sent.
 */
export function useLoanQuery(id: string, options: QueryOptions = {}) {
  const session = useSessionApi();
  return useQuery({
    queryKey: loanKeys.detail(session.accountId, id),
    queryFn: ({ signal }) =>
      session.api
        .loanDetail(session.token, id, { signal })
        .then((answer) =>
          recordAnswer(answer, { nullable: true, lists: ['prestamos', 'cuotas', 'gastos'] }),
        ),
    enabled: isEnabled(session, options) && id !== '',
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
