/** Below this height (in the window's units: CSS pixels in a browser, so 400 % zoom or a phone
 * held sideways) the shell gives the content the room: the header scrolls away with it and the
 * tab bar shows its icons alone. */
const SHORT_WINDOW = 480;

export function isShortWindow(height: number): boolean {
  return height > 0 && height < SHORT_WINDOW;
}

/** How far the header is moved up when the page has scrolled by `scrolled`: with the content,
 * until it is wholly out of view. Nothing before its height is known. */
export function headerShift(scrolled: number, headerHeight: number): number {
  if (!(headerHeight > 0) || !(scrolled > 0)) return 0;
  return Math.min(scrolled, headerHeight);
}

/** The last scroll offset of the page on top, for the header alone to follow. */
export type ScrollOffset = {
  get(): number;
  set(y: number): void;
  subscribe(listener: () => void): () => void;
};

export function createScrollOffset(): ScrollOffset {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(y) {
      if (y === value) return;
      value = y;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
