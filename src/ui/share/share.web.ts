import { announce } from '../announce/announce';
import { shareInBrowser, type SharingNavigator } from './shareInBrowser';

/** Hands a plain text to the browser's share sheet, or copies it when the page has none (and
 * says so: "Copiamos el texto para que lo pegues donde quieras."). A sheet that fails other than
 * by the member's cancelling falls back to the clipboard; other failures are ignored. */
export function share(text: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
  return shareInBrowser(text, nav, announce);
}
