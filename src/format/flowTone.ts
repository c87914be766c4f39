import { cents } from './money';

/** The colour an amount flowing in or out is drawn in. */
export type FlowTone = 'success' | 'danger' | null;

/**
 * A credit above zero is money in (success), below zero money taken back (danger); a debit
 * that is not zero is money out (danger). Zero and unreadable amounts have no tone.
 */
export function flowTone(value: unknown, credit: boolean): FlowTone {
  const amount = cents(value);
  if (amount === null || amount === 0n) return null;
  if (!credit) return 'danger';
  return amount > 0n ? 'success' : 'danger';
}
