import { useQuery } from '@tanstack/react-query';

import type { ProductKind, ReceiptReference } from '../domain';
import { isEnabled, type QueryOptions } from './options';
import { useSessionApi } from './sessionApi';
import { listAnswer } from './shape';

export const receiptKeys = {
  all: ['receipt'] as const,
  detail: (accountId: string, product: ProductKind, productId: string, receipt: ReceiptReference) =>
    [
      'receipt',
      accountId,
      product,
      productId,
      // Only the three parts that name a receipt, whatever else the caller's record holds.
      { numero: receipt.numero, fecha: receipt.fecha, sucursal: receipt.sucursal },
    ] as const,
};

/** Which receipt: its number, date and branch, of one savings account or loan. */
export type ReceiptRequest = {
  readonly product: ProductKind;
  readonly id: string;
  readonly receipt: ReceiptReference;
};

/** The lines of one receipt, in the server's order. */
export function useReceiptQuery(request: ReceiptRequest, options: QueryOptions = {}) {
  const session = useSessionApi();
  const { product, id, receipt } = request;
  return useQuery({
    queryKey: receiptKeys.detail(session.accountId, product, id, receipt),
    queryFn: ({ signal }) =>
      session.api.receipt(session.token, product, id, receipt, { signal }).then(listAnswer),
    enabled: isEnabled(session, options),
    placeholderData: (previous) => (options.keepPrevious ? previous : undefined),
  });
}
