import { announce } from '../announce/announce';
import { shareInBrowser, type SharingNavigator } from './shareInBrowser';

/** Hands a plain text to the browser's share sheet, or copies it when the page has none. */
export function share(text: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
  return shareInBrowser(text, nav, announce);
}
