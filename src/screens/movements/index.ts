export { MovementsScreen } from './MovementsScreen';
export { movementShareText } from './model';
