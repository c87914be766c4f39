import type { Renderer } from './renderer';

// On the phone everything is in the app's one bundle: the renderer and the PDF library are run
// the first time a document is asked for, not at start.
export const loadRenderer = (): Promise<Renderer> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./renderPdf') as Renderer);
