// The development server as the browser tests see it: the control commands they send. (Its own
// tests import its files.)
export type { ControlCommand } from './faults';
