/**
 * Puts the current time and one-shot timers behind small types, so that callers can be handed
 * others; the system versions use the platform's globals.
 */
export type Clock = { now(): number };

export type TimerHandle = unknown;

export type Timers = {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: Timers = {
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};
