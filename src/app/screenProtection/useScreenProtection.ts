import { useLayoutEffect } from 'react';

import type { ScreenProtection } from './screenProtection.types';
import { screenProtection } from './screenProtection';

/** Protects the screen while `protect` holds, and lets go when it ends or the caller leaves. */
export function useScreenProtection(
  protect: boolean,
  protection: ScreenProtection = screenProtection,
): void {
  // Asked for in the commit that draws what is protected, not a frame after it.
  useLayoutEffect(() => {
    if (!protect) return undefined;
    void protection.prevent();
    return () => {
      void protection.allow();
    };
  }, [protect, protection]);
}
