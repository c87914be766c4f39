// The one short notice of the app: shown for a while at the foot of the page, said once.

import { announce } from '../announce/announce';

export type ToastMessage = { readonly id: number; readonly text: string };

/** How long a notice stays on screen. */
export const TOAST_MS = 4000;

let current: ToastMessage | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Shows a short notice in place of any shown one, and has the screen reader say it once (the
 * notice itself is no live region, so it is not said twice). */
export function showToast(text: string): void {
  lastId += 1;
  current = { id: lastId, text };
  changed();
  announce(text);
}

/** Takes the notice away, if it is still the one of that id. */
export function dismissToast(id: number): void {
  if (current?.id !== id) return;
  current = null;
  changed();
}

export function currentToast(): ToastMessage | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
