// Amounts of money flowing in or out of an account, as shown and as spoken.

import { currencyWord } from './currencyNames';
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

/**
 * An amount as the screen reader says it: the figure followed by the currency word ("150.000
 * guaraníes", "12,50 dólares", "12,00 EUR"), the figure alone without a currency, and "sin
 * información" when the amount is unreadable.
 */
export function spokenAmount(value: unknown, currency: string | null | undefined): string {
  const label = currencyOf(currency);
  const amount = amountText(value, label === GUARANI);
  if (amount === null) return 'sin información';
  const word = currencyWord(currency);
  return word === null ? amount : `${amount} ${word}`;
}
