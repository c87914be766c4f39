import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import { continuesTaps, createTapGuard } from './tapGuard';

export type TapGuardProps = Pick<
  ViewProps,
  'onStartShouldSetResponderCapture' | 'onTouchEndCapture' | 'onTouchCancel'
>;

const now = () => performance.now();

/**
 * Props for the view that holds the screens: a touch that continues a quick series of taps
 * begun before the screen of `appearedKey` appeared is taken by that view, so nothing inside
 * presses. The phone counts the series by time.
 */
export function useTapGuard(appearedKey: unknown): TapGuardProps {
  const [guard] = useState(createTapGuard);
  const lastEnd = useRef<number | null>(null);
  useLayoutEffect(() => {
    guard.appeared(now());
  }, [guard, appearedKey]);
  const ended = () => {
    lastEnd.current = now();
  };
  return {
    onStartShouldSetResponderCapture: () => {
      const at = now();
      return !guard.tap(at, continuesTaps(lastEnd.current, at));
    },
    onTouchEndCapture: ended,
    onTouchCancel: ended,
  };
}
