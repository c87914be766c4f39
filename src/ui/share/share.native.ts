import { Share } from 'react-native';

/** Hands a plain text to the phone's share sheet. What the member does there is theirs, and a
 * failure of the sheet is ignored: the promise always resolves. */
export async function share(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    // Nothing to tell: the member can try again.
  }
}
