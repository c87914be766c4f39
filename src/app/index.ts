export { App } from './App';
export const APP_NAME = 'QUELTARO';
