import { useCallback, useLayoutEffect, useState, type RefCallback } from 'react';
import type { View } from 'react-native';

import { createTapGuard } from './tapGuard';

export type TapGuardProps = { ref: RefCallback<View> };

const now = () => performance.now();

/**
 * Props for the view that holds the screens: a click that continues a quick series of clicks
 * or taps begun before the screen of `appearedKey` appeared is stopped before anything inside
 * presses. The browser counts the series (a click's `detail`: 2 for the second of a double click
 * or double tap; 0 for one made by the keyboard).
 */
export function useTapGuard(appearedKey: unknown): TapGuardProps {
  const [guard] = useState(createTapGuard);
  useLayoutEffect(() => {
    guard.appeared(now());
  }, [guard, appearedKey]);
  const ref = useCallback<RefCallback<View>>(
    (node) => {
      const element = node as unknown as HTMLElement | null;
      if (element === null || typeof element.addEventListener !== 'function') return undefined;
      const onClick = (event: MouseEvent) => {
        if (guard.tap(now(), event.detail >= 2)) return;
        event.stopPropagation();
        event.preventDefault();
      };
      // Caught on the way down, before any press of the screens sees it.
      element.addEventListener('click', onClick, true);
      return () => element.removeEventListener('click', onClick, true);
    },
    [guard],
  );
  return { ref };
}
