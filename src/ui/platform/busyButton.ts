// The type checker resolves this file; Metro and Jest pick busyButton.native.ts or busyButton.web.ts.
import * as phone from './busyButton.native';
import type { BusyButtonModule } from './busyButton.types';

export const { BUSY_BUTTON_DISABLED }: BusyButtonModule = phone;
