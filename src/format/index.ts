export { cents, currencyLabel, decimalFromCents, money, sumMoney } from './money';
export { currencyName, currencyWord } from './currencyNames';
export { amountIn } from './amountIn';
export { flowAmount, spokenAmount } from './flow';
export { flowTone } from './flowTone';
export type { FlowTone } from './flowTone';
export { dateLabel, datePrefix, daysBefore, daysBetween } from './dates';
export { monthLabel, monthName, spokenDate } from './months';
export { byCount, countLabel } from './plural';
export { countFigure, countText } from './countFigure';
export { fieldLabel } from './fieldLabel';
export { rateLabel } from './rateLabel';
export { operationGlyph } from './operationGlyph';
export type { OperationGlyph } from './operationGlyph';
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
export { countNumber, digitsOnly, isRecord, recordsOf, textOf } from './values';
export { codeText } from './codeText';
