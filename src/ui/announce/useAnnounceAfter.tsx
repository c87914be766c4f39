import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

import { announce } from './announce';
import { useLayerShown } from './shownLayer';

/** How long loading may last before it is said: a quick answer says nothing. */
export const LOADING_ANNOUNCE_MS = 600;

// Placeholders of one screen appear together (a name, a balance, counters): the first of them
// to be due speaks for all, the others due in the same moment stay silent.
const TOGETHER_MS = 1000;
let lastSaidAt = Number.NEGATIVE_INFINITY;

// Placeholders drawn as samples (the kit's gallery) stand for no loading: they say nothing.
const Samples = createContext(false);

/** Draws its children's placeholders as samples, which never announce loading. */
export function PlaceholderSamples({ children }: { children?: ReactNode }) {
  return <Samples.Provider value={true}>{children}</Samples.Provider>;
}

/** Says the message once, when the component has stayed on the screen shown `delayMs` (a
 * loading placeholder that lasts longer than a moment); nothing when it leaves or its screen is
 * covered before, nor when another placeholder has just been said. */
export function useAnnounceAfter(message: string, delayMs: number = LOADING_ANNOUNCE_MS): void {
  const samples = useContext(Samples);
  const shown = useLayerShown();
  // A layout effect: the commit that covers the screen stops the wait at once, before any
  // timer can run.
  useLayoutEffect(() => {
    if (samples || !shown) return undefined;
    const timer = setTimeout(() => {
      const now = Date.now();
      if (now - lastSaidAt < TOGETHER_MS) return;
      lastSaidAt = now;
      announce(message);
    }, delayMs);
    return () => clearTimeout(timer);
    // Said once per showing (a screen shown again waits afresh): a label that changes while
    // loading is not said again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayMs, samples, shown]);
}
