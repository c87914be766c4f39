import { showToast } from '../toast/toastStore';
import { askToCopy } from './copyRequest';
import { shareInBrowser, type SharingNavigator } from './shareInBrowser';

/** Hands a plain text to the browser's share sheet, or copies it when the page has none (a
 * notice says so), or offers it in a dialog to copy when the page cannot. */
export function share(text: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
  return shareInBrowser(text, nav, { copied: showToast, copyByHand: askToCopy });
}
