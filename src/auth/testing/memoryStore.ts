import {
  SecureStoreError,
  type EntryAccess,
  type PromptTexts,
  type SecureStore,
  type SecureStoreFailure,
  type StoredEntry,
} from '../store';

type MemoryEntry = StoredEntry & { guarded: boolean };

type MemoryOperation = 'set' | 'get' | 'reset';

/** A call held back until the test releases it: a prompt left open, a slow store. */
type HeldCall = {
  readonly operation: MemoryOperation;
  readonly service: string;
  /** Lets the call go on; it then acts on the entries as they are at that moment. */
  release(): void;
  /** Ends the call with the store's failure of the given kind. */
  fail(reason: SecureStoreFailure): void;
};

export type MemoryStore = SecureStore & {
  entry(service: string): MemoryEntry | undefined;
  put(service: string, username: string, text: string, guarded?: boolean): void;
  /** No biometrics and no device lock: availability false, guarded writes refused. */
  setBiometrics(available: boolean): void;
  /** Every guarded read and write fails as a dismissed prompt. */
  cancelPrompts(cancel: boolean): void;
  /** Every call of this operation (on this service, or on any) fails until `heal`. */
  failOn(operation: MemoryOperation, service?: string, reason?: SecureStoreFailure): void;
  heal(): void;
  /** Holds the next call of this operation (on this service, or on any). */
  hold(operation: MemoryOperation, service?: string): HeldCall;
  /** The prompts shown so far, one per guarded read or write. */
  readonly prompts: readonly PromptTexts[];
};

export type MemoryStoreOptions = {
  biometrics?: boolean;
  /** False: biometrics present, but no secure hardware for the keys; guarded writes refused. */
  secureHardware?: boolean;
  /** Answers come this many milliseconds after the call (on the timers, fake or real). */
  latencyMs?: number;
};

type Failure = { operation: MemoryOperation; service?: string; reason: SecureStoreFailure };
type Hold = { operation: MemoryOperation; service?: string; gate: Promise<void>; call: HeldCall };

/** An in-memory secure store for tests, able to act out the phone's failures. */
export function createMemoryStore(options: MemoryStoreOptions = {}): MemoryStore {
  const entries = new Map<string, MemoryEntry>();
  const prompts: PromptTexts[] = [];
  let biometrics = options.biometrics ?? true;
  let cancelled = false;
  let failures: Failure[] = [];
  const holds: Hold[] = [];

  const matches = (
    rule: { operation: MemoryOperation; service?: string },
    op: string,
    at: string,
  ) => rule.operation === op && (rule.service === undefined || rule.service === at);

  async function enter(operation: MemoryOperation, service: string): Promise<void> {
    if (options.latencyMs !== undefined) {
      const latency = options.latencyMs;
      await new Promise<void>((resolve) => setTimeout(resolve, latency));
    }
    const index = holds.findIndex((held) => matches(held, operation, service));
    if (index >= 0) {
      const [held] = holds.splice(index, 1);
      if (held) await held.gate;
    }
    const failure = failures.find((rule) => matches(rule, operation, service));
    if (failure) throw new SecureStoreError(failure.reason);
  }

  function prompt(access: EntryAccess): void {
    if (!access.guarded) return;
    prompts.push(access.prompt);
    if (cancelled) throw new SecureStoreError('cancelled');
  }

  return {
    async set(service, username, text, access) {
      await enter('set', service);
      if (access.guarded && !(biometrics && (options.secureHardware ?? true))) {
        throw new SecureStoreError('unavailable');
      }
      prompt(access);
      entries.set(service, { username, text, guarded: access.guarded });
    },
    async get(service, access) {
      await enter('get', service);
      const found = entries.get(service);
      if (found?.guarded) prompt(access);
      return found ? { username: found.username, text: found.text } : null;
    },
    async reset(service) {
      await enter('reset', service);
      entries.delete(service);
    },
    async biometricAvailable() {
      return biometrics;
    },
    entry: (service) => entries.get(service),
    put(service, username, text, guarded = false) {
      entries.set(service, { username, text, guarded });
    },
    setBiometrics(available) {
      biometrics = available;
    },
    cancelPrompts(cancel) {
      cancelled = cancel;
    },
    failOn(operation, service, reason = 'storage') {
      failures.push({ operation, service, reason });
    },
    heal() {
      failures = [];
    },
    hold(operation, service) {
      let open = (): void => undefined;
      let refuse = (_reason: SecureStoreFailure): void => undefined;
      const gate = new Promise<void>((resolve, reject) => {
        open = resolve;
        refuse = (reason) => reject(new SecureStoreError(reason));
      });
      // A hold failed before its call arrives must not count as an unhandled rejection.
      gate.catch(() => undefined);
      const call: HeldCall = {
        operation,
        service: service ?? '*',
        release: () => open(),
        fail: (reason) => refuse(reason),
      };
      holds.push({ operation, service, gate, call });
      return call;
    },
    get prompts() {
      return prompts;
    },
  };
}
