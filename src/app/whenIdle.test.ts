/*
 * Checks both ways whenIdle can schedule work: on a fake host whose idle moments the test triggers
 * by hand, and on an empty host under Jest's fake timers. Each test schedules one job to keep and
 * one to cancel, so a cancel must drop its own job alone.
 */
import { whenIdle } from './whenIdle';

function idleHost() {
  const pending = new Map<number, () => void>();
  let next = 1;
  const host = {
    requestIdleCallback: jest.fn((run: () => void, options?: { timeout: number }) => {
      void options;
      pending.set(next, run);
      return next++;
    }),
    cancelIdleCallback: jest.fn((handle: number) => void pending.delete(handle)),
  };
  const idle = () => {
    // The loop walks a copy and removes each entry before running it, so work queued by a callback
    // waits for the next idle() call.
    for (const [handle, run] of [...pending]) {
      pending.delete(handle);
      run();
    }
  };
  return { host, idle };
}

test('the work waits for an idle moment, with a deadline, and a cancel before it drops it', () => {
  const { host, idle } = idleHost();
  const kept = jest.fn();
  const dropped = jest.fn();
  whenIdle(kept, host);
  const cancel = whenIdle(dropped, host);
  expect(host.requestIdleCallback).toHaveBeenCalledWith(kept, { timeout: 2000 });
  expect(kept).not.toHaveBeenCalled();
  cancel();
  idle();
  expect(kept).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
});

test('without idle callbacks the work runs on the next turn, unless cancelled', () => {
  jest.useFakeTimers();
  try {
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept, {});
    const cancel = whenIdle(dropped, {});
    expect(kept).not.toHaveBeenCalled();
    cancel();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
