import type { DocumentContent } from './content';
import { loadRenderer } from './pdf/loadRenderer';
import type { Renderer } from './pdf/renderer';

let renderer: Promise<Renderer> | null = null;

/**
 * The PDF of a document. The PDF library and the renderer are loaded on the first call; a
 * failed load is forgotten, so that a retry loads them again.
 */
export async function makePdf(content: DocumentContent): Promise<Uint8Array> {
  renderer ??= loadRenderer().catch((error: unknown) => {
    renderer = null;
    throw error;
  });
  const { renderPdf } = await renderer;
  return renderPdf(content);
}
