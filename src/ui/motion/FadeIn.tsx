// The type checker resolves this file; Metro and Jest pick FadeIn.native.tsx or FadeIn.web.tsx.
import * as phone from './FadeIn.native';
import type { FadeInModule } from './FadeIn.types';

export const { FadeIn }: FadeInModule = phone;
