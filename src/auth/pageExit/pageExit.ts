// The type checker resolves this file; Metro and Jest pick pageExit.native.ts or
// pageExit.web.ts.
import * as phone from './pageExit.native';
import type { PageExitModule } from './pageExit.types';

export const { pageExit }: PageExitModule = phone;
