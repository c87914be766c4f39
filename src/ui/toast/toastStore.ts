// The one short notice of the app: shown for a while at the foot of the page, said once.
import { announce } from '../announce/announce';
import { createValueStore } from '../valueStore';

type ToastMessage = { readonly id: number; readonly text: string };

/** How long a notice stays on screen. */
export const TOAST_MS = 4000;

const shown = createValueStore<ToastMessage | null>(null);
let lastId = 0;

/** Shows a short notice in place of any shown one, and has the screen reader say it once (the
 * notice itself is no live region, so it is not said twice). */
export function showToast(text: string): void {
  lastId += 1;
  shown.set({ id: lastId, text });
  announce(text);
}

/** Takes the notice away, if it is still the one of that id. */
export function dismissToast(id: number): void {
  if (shown.get()?.id === id) shown.set(null);
}

export const currentToast = shown.get;
export const subscribeToast = shown.subscribe;
