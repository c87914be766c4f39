import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { PDF_TYPE, type SaveDocument } from './contract';

/** The file goes to the app's cache (the system may clear it; the member keeps what they
 * share) and from there to the share sheet. */
export const saveDocument: SaveDocument = async ({ name, bytes }) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await shareAsync(file.uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf', dialogTitle: name });
};
