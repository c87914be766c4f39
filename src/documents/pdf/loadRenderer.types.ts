import type { Renderer } from './renderer';

export type LoadRendererModule = PlatformContract<
  {
    /** The renderer and its PDF library, loaded the first time a document is asked for. */
    loadRenderer: () => Promise<Renderer>;
  },
  typeof import('./loadRenderer.native') | typeof import('./loadRenderer.web')
>;
