// The type checker resolves this file; Metro and Jest pick wordEnd.native.ts or wordEnd.web.ts.
import * as phone from './wordEnd.native';
import type { WordEndModule } from './wordEnd.types';

export const { wordEnd }: WordEndModule = phone;
