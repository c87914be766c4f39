/*
 * Gives the shape of `pageExit` beside its phone and browser modules.
 */
import type { PageExit } from './contract';

export type PageExitModule = PlatformContract<
  { pageExit: PageExit },
  typeof import('./pageExit.native') | typeof import('./pageExit.web')
>;
