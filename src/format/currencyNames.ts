// What a currency is called in words, beside the "Gs." / "USD" labels of `money`.

import { DOLLAR, GUARANI, currencyOf } from './money';

/**
 * The name of a currency under an amount: "Guaraníes" for guaraní codes, "Dólares" for dollar
 * ones, the label of any other currency, "Moneda no informada" when there is none.
 */
export function currencyName(currency: unknown): string {
  const label = currencyOf(currency);
  if (label === GUARANI) return 'Guaraníes';
  if (label === DOLLAR) return 'Dólares';
  return label ?? 'Moneda no informada';
}

/**
 * The word a screen reader says after an amount: "guaraníes", "dólares", the label of any other
 * currency, or null when there is no currency.
 */
export function currencyWord(currency: unknown): string | null {
  const label = currencyOf(currency);
  if (label === GUARANI) return 'guaraníes';
  if (label === DOLLAR) return 'dólares';
  return label;
}
