// The type checker resolves this file; Metro and Jest pick share.native.ts or share.web.ts.
import * as phone from './share.native';
import type { ShareModule } from './share.types';

export const { share }: ShareModule = phone;
