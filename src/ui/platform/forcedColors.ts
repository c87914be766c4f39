// The type checker resolves this file; Metro and Jest pick forcedColors.native.ts or
// forcedColors.web.ts.
import * as phone from './forcedColors.native';
import type { ForcedColorsModule } from './forcedColors.types';

export const { useForcedColors }: ForcedColorsModule = phone;
