// The type checker resolves this file; Metro and Jest pick focusOn.native.ts or focusOn.web.ts.
import * as phone from './focusOn.native';
import type { FocusOnModule } from './focusOn.types';

export const { FOCUS_TARGET, focusOn }: FocusOnModule = phone;
export type { FocusRef } from './focusOn.types';
