/** One value that components read with useSyncExternalStore and plain code sets. */
export type ValueStore<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // An identical value wakes no listener; a new object with equal fields does, so repeating a
      // toast's text restarts its time.
      if (Object.is(value, next)) return;
      // Stored first, because listeners read it back through get.
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
