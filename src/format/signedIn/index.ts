// The format rules only the signed-in part reads (amounts, dates, loans, labels): a face of their
// own, so that the login page's script, which reads ../index.ts, carries none of them.
export { cents, currencyLabel, currencyOf, decimalFromCents, money, sumMoney } from '../money';
export { isNegative, isNegativeText, isPositive, isPositiveText } from '../sign';
export { currencyName, currencyWord } from '../currencyNames';
export { amountIn } from '../amountIn';
export { flowAmount } from '../flow';
export { spokenAmount, spokenFlow, spokenFraction, spokenNumber, spokenText } from '../spoken';
export { flowTone } from '../flowTone';
export { dateLabel, datePrefix, daysBefore, daysBetween } from '../dates';
export { monthLabel, monthName, spokenDate } from '../months';
export { byCount, countLabel } from '../plural';
export { countFigure, countText } from '../countFigure';
export { fieldLabel } from '../fieldLabel';
export { rateLabel } from '../rateLabel';
export { operationGlyph } from '../operationGlyph';
export type { OperationGlyph } from '../operationGlyph';
export { isClosedSavings, isCurrentLoan, statusLabel } from '../labels';
export { loanStanding, summarizeInstallments } from '../loan';
export type { InstallmentStatus, InstallmentSummary, LoanStanding } from '../loan';
export type { ExpenseInput, InstallmentInput } from '../inputs';
export { capitalizeName, fullName } from '../names';
export type { NameParts } from '../names';
export { countNumber, recordsOf, textOf } from '../values';
export { codeText } from '../codeText';
