export { movementMonths, movementRows, movementsStart, selectedPeriod, visibleRows } from './model';
