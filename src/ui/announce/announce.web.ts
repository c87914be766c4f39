import { createLiveRegionAnnouncer } from './liveRegion';

// announceForAccessibility does nothing in a browser: messages go through one polite live
// region of our own, added to the page when the app starts, before anything is said.
const announcer =
  typeof document === 'undefined'
    ? null
    : createLiveRegionAnnouncer(document, {
        setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
      });

if (announcer && document.body) announcer.mount();

/** Puts the live region on the page, if it is not there yet. The app calls it at start: a
 * bundle that runs this module only when first used would otherwise add the region with the
 * first message, too late for a screen reader to hear it. */
export function prepareAnnouncements(): void {
  if (announcer && document.body) announcer.mount();
}

/** Asks the screen reader to say a message after what it is saying now. */
export function announce(message: string): void {
  announcer?.announce(message);
}

/** Drops the messages not yet said and empties the live region (another screen, a sign-out). */
export function clearAnnouncements(): void {
  announcer?.clear();
}
