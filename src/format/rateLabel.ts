// An interest rate in percent as the member reads it.

import { amountText, decimalFromCents } from './money';

const RATE_TEXT = /^-?\d+(\.\d+)?$/;
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** The plain decimal text of a finite number, also when JavaScript writes it with an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (match === null) return text;
  const [, sign = '', lead = '', rest = '', exponent = '0'] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The decimal text of a rate given as a number or as numeric text, or null. */
function rateText(rate: unknown): string | null {
  if (typeof rate === 'number') return Number.isFinite(rate) ? plainDecimal(rate) : null;
  if (typeof rate !== 'string') return null;
  const text = rate.trim();
  return RATE_TEXT.test(text) ? text : null;
}

/** Hundredths of a decimal text, rounded half away from zero. */
function hundredths(text: string): bigint {
  const negative = text.startsWith('-');
  const [units = '0', decimals = ''] = (negative ? text.slice(1) : text).split('.');
  let value = BigInt(units + decimals.padEnd(2, '0').slice(0, 2));
  if ((decimals[2] ?? '0') >= '5') value += 1n;
  return negative ? -value : value;
}

/**
 * A rate in percent with at most two decimals, in the way of es-PY numbers: 18.5 → "18,5%",
 * "12" → "12%", 1234.567 → "1.234,57%". "—" when there is no rate or it is not a number.
 * Rounded on the decimal text, so 1.005 gives "1,01%" and no rounding error of binary numbers
 * shows.
 */
export function rateLabel(rate: unknown): string {
  const text = rateText(rate);
  if (text === null) return '—';
  // Grouped as guaraníes, whose ",00" is left out; a last zero of the decimals goes too.
  const figure = amountText(decimalFromCents(hundredths(text)), true);
  if (figure === null) return '—';
  return (/,\d0$/.test(figure) ? figure.slice(0, -1) : figure) + '%';
}
