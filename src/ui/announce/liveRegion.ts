/** The part of the DOM the web announcer needs; a fake one stands in for it in tests. */
export type LiveRegionDocument = {
  createElement(tag: 'div'): HTMLElement;
  body: { appendChild(node: HTMLElement): unknown };
};

export type LiveRegionTimers = {
  setTimeout(callback: () => void, ms: number): unknown;
};

/** Time a message stays in the region before the next one replaces it. */
export const MESSAGE_MS = 1400;
/** Pause between emptying the region and writing, so a repeated message is heard again. */
export const CLEAR_MS = 60;

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap';

/** A queue of messages spoken through one polite live region; `mount` adds the region to the
 * page (once, whoever calls it first), so it exists before the first message is written. */
export function createLiveRegionAnnouncer(doc: LiveRegionDocument, timers: LiveRegionTimers) {
  let region: HTMLElement | null = null;
  const queue: string[] = [];
  let busy = false;
  // Bumped by `clear`: a write or a step of the queue scheduled before it is dropped.
  let generation = 0;

  function mount(): HTMLElement {
    if (region) return region;
    const node = doc.createElement('div');
    node.setAttribute('aria-live', 'polite');
    node.setAttribute('aria-atomic', 'true');
    node.setAttribute('role', 'status');
    node.setAttribute('data-testid', 'announcer');
    node.setAttribute('style', HIDDEN);
    doc.body.appendChild(node);
    region = node;
    return node;
  }

  function next() {
    const message = queue.shift();
    if (message === undefined) {
      busy = false;
      return;
    }
    busy = true;
    const node = mount();
    node.textContent = '';
    const own = generation;
    timers.setTimeout(() => {
      if (own !== generation) return;
      node.textContent = message;
      timers.setTimeout(() => {
        if (own === generation) next();
      }, MESSAGE_MS);
    }, CLEAR_MS);
  }

  /** Drops what is queued and empties the region: a message never outlives its screen. */
  function clear(): void {
    generation += 1;
    queue.length = 0;
    busy = false;
    if (region) region.textContent = '';
  }

  function announce(message: string): void {
    if (message.trim() === '') return;
    queue.push(message);
    if (!busy) next();
  }

  return { announce, clear, mount };
}
