// The type checker resolves this file; Metro and Jest pick dialogSemantics.native.ts or dialogSemantics.web.ts.
import * as phone from './dialogSemantics.native';
import type { DialogSemanticsModule } from './dialogSemantics.types';

export const { dialogSemantics }: DialogSemanticsModule = phone;
export type { DialogRole } from './dialogSemantics.types';
