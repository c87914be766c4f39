import type { Renderer } from './renderer';

// In the browser the renderer and the PDF library are a bundle of their own, fetched by this
// import() the first time a document is asked for, never with the app.
export const loadRenderer = (): Promise<Renderer> => import('./renderPdf');
