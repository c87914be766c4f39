// The type checker resolves this file; Metro and Jest pick loadRenderer.native.ts or
// loadRenderer.web.ts.
import * as phone from './loadRenderer.native';
import type { LoadRendererModule } from './loadRenderer.types';

export const { loadRenderer }: LoadRendererModule = phone;
