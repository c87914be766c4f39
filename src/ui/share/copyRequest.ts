// A text the page could not copy for the member, waiting in a dialog for them to copy it.
import { createValueStore } from '../valueStore';

const pending = createValueStore<string | null>(null);

/** Offers the text in a dialog, selected, for the member to copy. */
export function askToCopy(text: string): void {
  pending.set(text);
}

export function closeCopyRequest(): void {
  pending.set(null);
}

export const pendingCopy = pending.get;
export const subscribeCopyRequest = pending.subscribe;
