/** What a browser may offer for sharing a text; any part may be missing. */
export type SharingNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const COPIED_MESSAGE = 'Copiamos el texto para que lo pegues donde quieras.';

function cancelled(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && 'name' in failure
    ? failure.name === 'AbortError'
    : false;
}

/** Shares a text through the page's share sheet when it has one, else copies it and says so.
 * A sheet that fails other than by the member's cancelling falls back to the copy; failures are
 * ignored, and the promise always resolves. */
export async function shareInBrowser(
  text: string,
  nav: SharingNavigator | undefined,
  say: (message: string) => void,
): Promise<void> {
  const data = { text };
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return;
    } catch (failure) {
      if (cancelled(failure)) return;
    }
  }
  const writeText = nav?.clipboard?.writeText;
  if (typeof writeText !== 'function') return;
  try {
    await writeText.call(nav?.clipboard, text);
    say(COPIED_MESSAGE);
  } catch {
    // No clipboard for this page (no permission, not a secure page): nothing to tell.
  }
}
