export { setReducedMotion } from './reducedMotion';
export { getStop, spokenStops } from './spokenStops';
export { nestedStops } from './nestedStops';
export { browseReading } from './browseReading';
export { LOADING_ANNOUNCE_MS } from '../announce/useAnnounceAfter';
