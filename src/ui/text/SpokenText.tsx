// The type checker resolves this file; Metro and Jest pick SpokenText.native.tsx or
// SpokenText.web.tsx.
import * as phone from './SpokenText.native';
import type { SpokenTextModule } from './SpokenText.types';

export const { SpokenText }: SpokenTextModule = phone;
