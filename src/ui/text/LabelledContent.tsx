// The type checker resolves this file; Metro and Jest pick LabelledContent.native.tsx or
// LabelledContent.web.tsx.
import * as phone from './LabelledContent.native';
import type { LabelledContentModule } from './LabelledContent.types';

export const { controlLabel, LabelledContent }: LabelledContentModule = phone;
