import { useEffect, useRef } from 'react';

/** What the full refresh reads at the moment it runs, not when the screen was last drawn. */
export type RefreshTargets = {
  refetchObligations: () => Promise<{ data?: { fechaCorte?: unknown } }>;
  refetchTariffs: () => Promise<unknown>;
  refetchPayments: () => Promise<unknown>;
  tariffsAsked: boolean;
  paymentsOpen: boolean;
  /** The obligations' cut-off date now: the payments' key. */
  cutoff: string | null;
};

/**
 * Pull-to-refresh and the retry over shown data: the obligations again (and the tariffs, when
 * asked for); then the open payments list, but only when the cut-off stayed the same (a new
 * cut-off is a new key, which the list fetches by itself).
 */
export function useFullRefresh(targets: RefreshTargets): () => Promise<void> {
  const latest = useRef(targets);
  useEffect(() => {
    latest.current = targets;
  });

  return async () => {
    const before = latest.current;
    const [obligations] = await Promise.all([
      before.refetchObligations(),
      before.tariffsAsked ? before.refetchTariffs() : undefined,
    ]);
    const cutoff = obligations.data?.fechaCorte ?? null;
    const now = latest.current;
    if (now.paymentsOpen && cutoff !== null && cutoff === before.cutoff) {
      await now.refetchPayments();
    }
  };
}
