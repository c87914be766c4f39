// A text the page could not copy for the member, waiting in a dialog for them to copy it.

let pending: string | null = null;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Offers the text in a dialog, selected, for the member to copy. */
export function askToCopy(text: string): void {
  pending = text;
  changed();
}

export function closeCopyRequest(): void {
  if (pending === null) return;
  pending = null;
  changed();
}

export function pendingCopy(): string | null {
  return pending;
}

export function subscribeCopyRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
