// The type checker resolves this file; Metro and Jest pick backButton.native.ts or
// backButton.web.ts.
import * as phone from './backButton.native';
import type { BackButtonModule } from './backButton.types';

export const { subscribeBackButton }: BackButtonModule = phone;
