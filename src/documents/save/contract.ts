/** A finished document: its file name and its bytes. */
type DocumentFile = { readonly name: string; readonly bytes: Uint8Array };

/**
 * Hands a PDF to the member: on the phone the share sheet (to keep it, print it or send it),
 * in the browser a download. Rejects when that could not be done.
 */
export type SaveDocument = (file: DocumentFile) => Promise<void>;

export const PDF_TYPE = 'application/pdf';
