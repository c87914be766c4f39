// The type checker resolves this file; Metro and Jest pick busyButton.native.ts or busyButton.web.ts.
export { BUSY_BUTTON_DISABLED } from './busyButton.native';
