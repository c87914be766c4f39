// The type checker resolves this file; Metro and Jest pick FitText.native.tsx or FitText.web.tsx
// (the same extension as theirs, or Metro would take this one before the platform file).
import * as phone from './FitText.native';
import type { FitTextModule } from './FitText.types';

export const { FitText }: FitTextModule = phone;
