import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

export type FitGroupValue = {
  /** The smallest share of their size at which every text of the group fits (1 at most). */
  fit: number;
  /** A member tells its own share, or null when it leaves. */
  report(member: symbol, fit: number | null): void;
};

export const FitGroupContext = createContext<FitGroupValue | null>(null);

/** Texts that shrink to fit (AppText `fit`) inside it shrink alike, to the share the tightest of
 * them needs: the labels of a tab bar, the currency lines of a balance. In a browser, where the
 * kit measures the texts; the phone fits each text by itself. */
export function FitGroup({ children }: { children?: ReactNode }) {
  const [fits, setFits] = useState<ReadonlyMap<symbol, number>>(() => new Map());
  const report = useCallback((member: symbol, fit: number | null) => {
    setFits((current) => {
      if (fit === null ? !current.has(member) : current.get(member) === fit) return current;
      const next = new Map(current);
      if (fit === null) next.delete(member);
      else next.set(member, fit);
      return next;
    });
  }, []);
  const fit = Math.min(1, ...fits.values());
  const value = useMemo(() => ({ fit, report }), [fit, report]);
  return <FitGroupContext.Provider value={value}>{children}</FitGroupContext.Provider>;
}
