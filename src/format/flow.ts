// Amounts of money flowing in or out of an account, as shown and as spoken.

import { GUARANI, amountText, cents, currencyOf } from './money';

const MINUS_SIGN = '\u2212';

/**
 * An amount with the direction it flows: the text of `money`, without the currency label when
 * there is no currency, preceded by "+ " for a credit or "− " (U+2212) for a debit when the
 * amount is above zero. Zero and negative amounts carry only their own sign ("Gs. -1.000");
 * an unreadable one is "—".
 */
export function flowAmount(
  value: unknown,
  currency: string | null | undefined,
  credit: boolean,
): string {
  const label = currencyOf(currency);
  const amount = amountText(value, label === GUARANI);
  if (amount === null) return '—';
  const shown = label === null ? amount : `${label} ${amount}`;
  const amountCents = cents(value);
  if (amountCents === null || amountCents <= 0n) return shown;
  return (credit ? '+ ' : `${MINUS_SIGN} `) + shown;
}
