// The type checker resolves this file; Metro and Jest pick PageScroll.native.tsx or PageScroll.web.tsx
// (the same extension as theirs, or Metro would take this one before the platform file).
import * as phone from './PageScroll.native';
import type { PageScrollModule } from './PageScroll.types';

export const { PageScroll }: PageScrollModule = phone;
