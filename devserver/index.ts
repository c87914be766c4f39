// The development server as a library: for tests that start it in-process or write data sets.
export { startServer, DEFAULT_SESSION_MINUTES } from './server';
export type { RunningServer, ServerOptions } from './server';
export { demoDataSet, DEMO_CEDULA, DEMO_PASSWORD } from './data/demo';
export { loadDataSet, parseDataSet, DataSetError } from './data/load';
export type { DataSet, Receipt, Socio, SessionAccount } from './data/format';
export type { ControlCommand, FaultSpec, Settings } from './faults';
