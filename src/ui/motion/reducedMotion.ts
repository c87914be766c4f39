import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One value for the whole app: false until the platform has answered. The platform is asked
// once, by the first view that wants the value, and its change events are followed for the
// rest of the app's life.
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();

function update(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function ask() {
  if (asked) return;
  asked = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => update(value === true));
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => update(value === true),
    () => {
      // No answer: motion stays allowed.
    },
  );
}

function subscribe(listener: () => void): () => void {
  ask();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): boolean {
  return reduced;
}

/** Whether the member asked the phone to reduce motion; redraws the view when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value, for code outside a view (an animation deciding how to run). */
export function isReducedMotion(): boolean {
  ask();
  return reduced;
}
