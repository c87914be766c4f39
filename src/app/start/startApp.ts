// The type checker resolves this file; Metro and Jest pick startApp.native.ts or startApp.web.ts.
import * as phone from './startApp.native';
import type { StartAppModule } from './startApp.types';

export const { startApp }: StartAppModule = phone;
