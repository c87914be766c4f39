import { useEffect, useRef, useState } from 'react';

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
 * cut-off is a new key, which the list fetches by itself). The indicator ends in every case.
 */
export function useFullRefresh(targets: RefreshTargets): {
  refreshing: boolean;
  refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(targets);
  const running = useRef(false);
  useEffect(() => {
    latest.current = targets;
  });

  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    const before = latest.current;
    const run = async () => {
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
    void run()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };

  return { refreshing, refresh };
}
