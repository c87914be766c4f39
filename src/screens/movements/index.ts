export { MovementsScreen } from './MovementsScreen';
