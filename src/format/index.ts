export { cents, currencyLabel, decimalFromCents, money, sumMoney } from './money';
export { dateLabel, daysBefore, daysBetween } from './dates';
export { isActiveLoan, isClosedSavings, isCurrentLoan, statusLabel } from './labels';
export { loanStanding, summarizeInstallments } from './loan';
export type {
  InstallmentAmounts,
  InstallmentKey,
  InstallmentStatus,
  InstallmentSummary,
  LoanStanding,
} from './loan';
export type { ExpenseRowInput, InstallmentRowInput, LoanInput, SavingsInput } from './inputs';
export { capitalizeName, firstName } from './names';
export { digitsOnly, isRecord, textOf } from './values';
