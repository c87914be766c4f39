export type { PageExit } from './contract';
export { endSessionOnExit } from './endSessionOnExit';
export { pageExit } from './pageExit';
