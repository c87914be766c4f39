// The type checker resolves this file; Metro and Jest pick drawnRows.native.ts or drawnRows.web.ts.
import * as phone from './drawnRows.native';
import type { DrawnRowsModule } from './drawnRows.types';

export const { useDrawnRows }: DrawnRowsModule = phone;
