import type { DocumentContent } from './content';

type Renderer = typeof import('./pdf/renderPdf');
let renderer: Promise<Renderer> | null = null;

/**
 * The PDF of a document. The PDF library and the renderer are loaded on the first call (in the
 * browser a bundle of their own, fetched then and not with the app); a failed load is
 * forgotten, so that a retry fetches it again.
 */
export async function makePdf(content: DocumentContent): Promise<Uint8Array> {
  renderer ??= import('./pdf/renderPdf').catch((error: unknown) => {
    renderer = null;
    throw error;
  });
  const { renderPdf } = await renderer;
  return renderPdf(content);
}
