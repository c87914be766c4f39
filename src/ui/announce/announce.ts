// The type checker resolves this file; Metro and Jest pick announce.native.ts or announce.web.ts.
import * as phone from './announce.native';
import type { AnnounceModule } from './announce.types';

export const { announce, clearAnnouncements, prepareAnnouncements }: AnnounceModule = phone;
