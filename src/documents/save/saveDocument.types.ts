/*
 * Hands PlatformContract the signature callers see and both platform modules, as types that load
 * nothing at run time.
 */
import type { SaveDocument } from './contract';

export type SaveDocumentModule = PlatformContract<
  { saveDocument: SaveDocument },
  typeof import('./saveDocument.native') | typeof import('./saveDocument.web')
>;
