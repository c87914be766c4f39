import { useSyncExternalStore } from 'react';

/** A browser grows only text sized in rem, and react-native-web sizes text in px: the kit
 * multiplies its font sizes by the scale itself. */
export const KIT_SCALES_TEXT = true;

const BASE_PX = 16;

function read(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / BASE_PX : 1;
}

// One observer for the whole app, however many texts listen.
let current: number | null = null;
const listeners = new Set<() => void>();
let stop: (() => void) | null = null;

function refresh() {
  const next = read();
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

// The root font size changes with a style set on <html> or with the browser's text setting;
// attribute changes of <html> and window resizes are the moments to read it again.
function start() {
  if (typeof document === 'undefined') return () => {};
  const observer = new MutationObserver(refresh);
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  window.addEventListener('resize', refresh);
  document.addEventListener('DOMContentLoaded', refresh);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', refresh);
    document.removeEventListener('DOMContentLoaded', refresh);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stop) {
    stop = start();
    current = read();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stop) {
      stop();
      stop = null;
    }
  };
}

function snapshot(): number {
  // Without listeners nothing keeps the cached value current, so read afresh.
  if (current === null || listeners.size === 0) current = read();
  return current;
}

/** The member's font scale: the document's root font size relative to 16 px. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}
