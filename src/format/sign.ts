// The sign of an amount the server sent. Two readings: any money value (a money string or a
// JSON number), or a money string alone, for the records whose numbers are not amounts.
import { cents } from './money';

/** A money value (string or number) below zero; an unreadable one is not. */
export function isNegative(value: unknown): boolean {
  const amount = cents(value);
  return amount !== null && amount < 0n;
}

/** A money value (string or number) above zero; an unreadable one is not. */
export function isPositive(value: unknown): boolean {
  const amount = cents(value);
  return amount !== null && amount > 0n;
}

/** A money string below zero; a number or an unreadable text is not. */
export function isNegativeText(value: unknown): boolean {
  return typeof value === 'string' && isNegative(value);
}

/** A money string above zero; a number or an unreadable text is not. */
export function isPositiveText(value: unknown): boolean {
  return typeof value === 'string' && isPositive(value);
}
