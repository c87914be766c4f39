type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long an idle moment is waited for before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` once the host has an idle moment (within IDLE_TIMEOUT_MS), or on the next turn
 * where it has no idle callbacks; the returned function cancels it if it has not run.
 */
export function whenIdle(work: () => void, host: IdleHost = globalThis as IdleHost): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback.call(host, work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback.call(host, handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
