// The development server as a library: for tests that start it in-process or write data sets.
export type { ControlCommand } from './faults';
