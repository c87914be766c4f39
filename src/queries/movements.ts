import { useQuery } from '@tanstack/react-query';

import type { ProductKind } from '../domain';
import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { listAnswer } from './shape';

export const movementsKeys = {
  all: ['movements'] as const,
  list: (
    accountId: string,
    product: ProductKind,
    productId: string,
    start: string | null,
    cutoff: string | null,
  ) => ['movements', accountId, product, productId, start, cutoff] as const,
};

/** Which movements: of one savings account or loan, from `start` on, for the cut-off `cutoff`. */
export type MovementsRequest = {
  readonly product: ProductKind;
  readonly id: string;
  /** Null until the period is known: the query waits. */
  readonly start: string | null;
  readonly cutoff: string | null;
};

/** The movements of a savings account or a loan from `start` on, in the server's order. */
export function useMovementsQuery(request: MovementsRequest, options: QueryOptions = {}) {
  const session = useSessionApi();
  const { product, id, start, cutoff } = request;
  return useQuery({
    queryKey: movementsKeys.list(session.accountId, product, id, start, cutoff),
    queryFn: ({ signal }) =>
      session.api.movements(session.token, product, id, start ?? '', { signal }).then(listAnswer),
    enabled: isEnabled(session, options) && start !== null && cutoff !== null,
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
