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

/** What the member is told when the text did not go to a share sheet. */
export type ShareFeedback = {
  /** The text is on the clipboard: a short notice, said once. */
  copied: (message: string) => void;
  /** Neither sheet nor clipboard took it: the text is offered for the member to copy. */
  copyByHand: (text: string) => void;
};

/** Shares a text through the page's share sheet when it has one, else copies it and says so;
 * when the page cannot copy either (no clipboard outside a secure page, no permission), the text
 * is offered for copying by hand. A sheet that fails other than by the member's cancelling falls
 * back to the copy. The promise always resolves. */
export async function shareInBrowser(
  text: string,
  nav: SharingNavigator | undefined,
  feedback: ShareFeedback,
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
  if (typeof writeText === 'function') {
    try {
      await writeText.call(nav?.clipboard, text);
      feedback.copied(COPIED_MESSAGE);
      return;
    } catch {
      // This page may not write to the clipboard: the member copies it.
    }
  }
  feedback.copyByHand(text);
}
