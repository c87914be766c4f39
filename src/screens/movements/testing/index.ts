// The movements list's model without the screen (no React Native), for the benchmark.
export {
  movementMonths,
  movementRows,
  movementsStart,
  selectedPeriod,
  visibleRows,
} from '../model';
