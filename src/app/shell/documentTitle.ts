// The type checker resolves this file; Metro and Jest pick documentTitle.native.ts or
// documentTitle.web.ts.
import * as phone from './documentTitle.native';
import type { DocumentTitleModule } from './documentTitle.types';

export const { setDocumentTitle }: DocumentTitleModule = phone;
