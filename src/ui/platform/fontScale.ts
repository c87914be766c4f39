// The type checker resolves this file; Metro and Jest pick fontScale.native.ts or fontScale.web.ts.
import * as phone from './fontScale.native';
import type { FontScaleModule } from './fontScale.types';

export const { KIT_SCALES_TEXT, useFontScale }: FontScaleModule = phone;
