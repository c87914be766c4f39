export { setReducedMotion } from './reducedMotion';
