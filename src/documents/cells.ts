import { amountIn, cents } from '../format/signedIn';
import type { Column } from './content';

/** The columns of a list of movements: date, concept (which wraps), debit and credit. */
export const MOVEMENT_COLUMNS: readonly Column[] = [
  { title: 'Fecha', align: 'left', width: 62 },
  { title: 'Concepto', align: 'left' },
  { title: 'Débito', align: 'right', width: 96 },
  { title: 'Crédito', align: 'right', width: 96 },
];

/** Shown for an amount that is there but cannot be read. */
export const UNREADABLE = '—';

/**
 * An amount's cell: the exact amount in its currency when it is not zero, "—" when it is there
 * but cannot be read, empty when it is missing or zero; with its cents, for totals.
 */
export function amountCell(
  value: unknown,
  currency: string | null,
): { text: string; cents: bigint } {
  if (value === null || value === undefined || value === '') return { text: '', cents: 0n };
  const amount = cents(value);
  if (amount === null) return { text: UNREADABLE, cents: 0n };
  return { text: amount === 0n ? '' : amountIn(value, currency), cents: amount };
}

/** A server text on one line: its line breaks and runs of blanks as one blank. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
