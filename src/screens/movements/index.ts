export { MovementsScreen } from './MovementsScreen';
export { movementMonths, movementRows, movementsStart, selectedPeriod, visibleRows } from './model';
