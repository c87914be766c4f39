import { useCallback, useRef, useState } from 'react';

export type BusyTurn = {
  /** For drawing: inputs and buttons wait while a turn runs. */
  busy: boolean;
  /** For deciding: two presses within one frame both see `busy` false; this sees the first. */
  isBusyNow(): boolean;
  /** Runs the task unless one is running; the turn ends when it settles, whatever the outcome. */
  run(task: () => Promise<void>): Promise<void>;
};

/** One sign-in or unlock at a time on a screen. */
export function useBusyTurn(): BusyTurn {
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const isBusyNow = useCallback(() => busyNow.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isBusyNow, run };
}
