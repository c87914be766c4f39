export { setReducedMotion } from './reducedMotion';
export { nestedStops } from './nestedStops';
