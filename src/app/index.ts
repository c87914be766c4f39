export { startApp } from './start/startApp';
