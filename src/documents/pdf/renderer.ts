/**
 * The type query is erased on compiling, so naming Renderer loads neither the renderer nor
 * pdf-lib.
 */
export type Renderer = typeof import('./renderPdf');
