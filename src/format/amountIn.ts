import { GUARANI, amountText, currencyOf } from './money';

/**
 * An amount in a currency as `money` writes it, but with no label at all when there is no
 * currency (null, undefined or blanks): "Gs. 150.000", "USD -1,50", "12,00". "—" when the value
 * is not a money value. Unlike `money`, a missing currency is never taken for guaraníes.
 */
export function amountIn(value: unknown, currency: unknown): string {
  const label = currencyOf(currency);
  const amount = amountText(value, label === GUARANI);
  if (amount === null) return '—';
  return label === null ? amount : `${label} ${amount}`;
}
