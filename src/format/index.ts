export { firstName } from './names';
export { digitsOnly, isRecord } from './values';
