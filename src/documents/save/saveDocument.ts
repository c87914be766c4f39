// The type checker resolves this file; Metro and Jest pick saveDocument.native.ts or
// saveDocument.web.ts.
import * as phone from './saveDocument.native';
import type { SaveDocumentModule } from './saveDocument.types';

export const { saveDocument }: SaveDocumentModule = phone;
