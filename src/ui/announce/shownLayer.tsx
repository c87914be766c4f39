import { createContext, useContext, type ReactNode } from 'react';

// A layer that another covers (a screen under the top one, the shell under the lock screen)
// stays mounted: what it would say is not about the screen the member is on.
const Shown = createContext(true);

/** Marks whether what its children draw lies on the screen shown (the top one); inside a
 * covered layer nothing is shown, whatever an inner layer says. */
export function ShownLayer({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const outer = useContext(Shown);
  return <Shown.Provider value={outer && shown}>{children}</Shown.Provider>;
}

/** Whether the layer this is drawn in is the one shown: a covered one says nothing. */
export function useLayerShown(): boolean {
  return useContext(Shown);
}
