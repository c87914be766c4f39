// Exact money: amounts are read from their decimal text and held as integer cents (bigint).
// No floating-point value ever holds an amount, and no platform locale data is used, so the
// output is the same on Hermes and on the web.

const CHAR_0 = 48;
const CHAR_9 = 57;
const CHAR_MINUS = 45;
const CHAR_DOT = 46;

/**
 * The decimal text of a money value: a string as it is, a number by its plain decimal text.
 * A number whose text is in exponent form ("1e+21", "1e-7") has none: such a number is either
 * at least 10^21, so its digits were already lost when the JSON was read, or below 10^-6, so it
 * has more than two decimals. Anything else has none.
 */
function moneyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Checks the money-string form: optional "-", one or more digits, then optionally "." and one
 * or two digits. Returns the index of the ".", the text's length when there is none, or -1 when
 * the text is not a money string. Scanned by hand: this runs for every amount on every screen.
 */
function scanMoney(text: string): number {
  const length = text.length;
  let i = length > 0 && text.charCodeAt(0) === CHAR_MINUS ? 1 : 0;
  const start = i;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code < CHAR_0 || code > CHAR_9) break;
    i++;
  }
  if (i === start) return -1;
  if (i === length) return length;
  if (text.charCodeAt(i) !== CHAR_DOT) return -1;
  const decimals = length - i - 1;
  if (decimals < 1 || decimals > 2) return -1;
  for (let j = i + 1; j < length; j++) {
    const code = text.charCodeAt(j);
    if (code < CHAR_0 || code > CHAR_9) return -1;
  }
  return i;
}

/** The two decimal digits of a scanned money string (for display). */
function decimalsOf(text: string, dot: number): string {
  if (dot === text.length) return '00';
  return dot + 2 === text.length ? text.charAt(dot + 1) + '0' : text.slice(dot + 1);
}

// Up to this many characters, the text is checked and read digit by digit into a bigint in one
// pass; that is several times faster than BigInt() of a text put together from the two parts,
// which longer amounts use.
const ONE_PASS_MAX = 19;

// Powers of ten up to what one pass can need: zeros are not added one by one but as a power
// (guaraní amounts are mostly zeros: "1250000.00").
const POWERS_OF_TEN: readonly bigint[] = Array.from({ length: ONE_PASS_MAX + 3 }, (_, n) =>
  BigInt('1'.padEnd(n + 1, '0')),
);

function powerOfTen(exponent: number): bigint {
  return POWERS_OF_TEN[exponent] ?? 1n;
}

/** Cents of a checked money string of any length. */
function longCents(text: string, dot: number): bigint {
  const negative = text.charCodeAt(0) === CHAR_MINUS;
  const units = text.slice(negative ? 1 : 0, dot);
  const amount = BigInt(units + decimalsOf(text, dot));
  return negative ? -amount : amount;
}

/**
 * Integer cents of a money value, or null. Text that is not a money string, and anything that
 * is neither text nor a number, gives null. "12.5" → 1250n, "-0.05" → -5n, "-0" → 0n.
 */
export function cents(value: unknown): bigint | null {
  const text = moneyText(value);
  if (text === null) return null;
  const length = text.length;
  if (length > ONE_PASS_MAX) {
    const dot = scanMoney(text);
    return dot < 0 ? null : longCents(text, dot);
  }
  const negative = length > 0 && text.charCodeAt(0) === CHAR_MINUS;
  const start = negative ? 1 : 0;
  let dot = -1;
  let amount = 0n;
  let zeros = 0; // zeros read but not yet applied to amount
  for (let i = start; i < length; i++) {
    const code = text.charCodeAt(i);
    if (code === CHAR_0) {
      zeros++;
    } else if (code > CHAR_0 && code <= CHAR_9) {
      amount = amount * powerOfTen(zeros + 1) + BigInt(code - CHAR_0);
      zeros = 0;
    } else if (code === CHAR_DOT && dot < 0) {
      dot = i;
    } else {
      return null;
    }
  }
  let decimals = 0;
  if (dot < 0) {
    if (length === start) return null;
  } else {
    decimals = length - dot - 1;
    if (dot === start || decimals < 1 || decimals > 2) return null;
  }
  if (amount === 0n) return 0n;
  amount *= powerOfTen(zeros + 2 - decimals);
  return negative ? -amount : amount;
}

/**
 * The canonical money string of integer cents: "-" when negative, the whole units, "." and
 * exactly two decimals. 0n → "0.00", -5n → "-0.05". Anything that is not a bigint gives null.
 */
export function decimalFromCents(value: bigint): string;
export function decimalFromCents(value: unknown): string | null;
export function decimalFromCents(value: unknown): string | null {
  if (typeof value !== 'bigint') return null;
  if (value === 0n) return '0.00';
  const text = value.toString();
  const negative = text.charCodeAt(0) === CHAR_MINUS;
  const start = negative ? 1 : 0;
  const length = text.length - start;
  if (length < 3) return (negative ? '-0.' : '0.') + (length === 1 ? '0' : '') + text.slice(start);
  const split = text.length - 2;
  return text.slice(0, split) + '.' + text.slice(split);
}

/**
 * The exact sum of a list of money values as a money string. Null for an empty list, for
 * anything that is not a list, and when any element is not a money value.
 */
export function sumMoney(values: unknown): string | null {
  if (!Array.isArray(values) || values.length === 0) return null;
  let total = 0n;
  for (let i = 0; i < values.length; i++) {
    const amount = cents(values[i]);
    if (amount === null) return null;
    total += amount;
  }
  return decimalFromCents(total);
}

export const GUARANI = 'Gs.';
export const DOLLAR = 'USD';
const NO_CURRENCY = 'Sin moneda';

const ALIASES: ReadonlyMap<string, string> = new Map([
  ['PYG', GUARANI],
  ['GS', GUARANI],
  ['GS.', GUARANI],
  ['G', GUARANI],
  ['GUARANIES', GUARANI],
  ['GUARANÍES', GUARANI],
  ['USD', DOLLAR],
  ['US$', DOLLAR],
  ['DOLAR', DOLLAR],
  ['DOLARES', DOLLAR],
  ['DÓLARES', DOLLAR],
]);

/**
 * The label of a given currency ("Gs.", "USD" or the trimmed text), or null when it means no
 * currency: null, undefined, blank text, or a value that is not a currency code.
 */
export function currencyOf(currency: unknown): string | null {
  let text: string;
  if (typeof currency === 'string') text = currency.trim();
  else if (typeof currency === 'number' && Number.isFinite(currency)) text = String(currency);
  else return null;
  if (text === '') return null;
  // toUpperCase, not toLocaleUpperCase: the result must not depend on the device's locale.
  return ALIASES.get(text.toUpperCase()) ?? text;
}

/**
 * The label of a currency: "Gs." for guaraní codes and names, "USD" for dollar ones, any other
 * text trimmed as written, "Sin moneda" when there is no currency. Leaving the argument out
 * means guaraníes; passing a missing field (undefined), null or blanks means no currency, so a
 * record without `moneda` reads the same whether the member is absent or null.
 */
export function currencyLabel(...currency: [] | [currency: unknown]): string {
  return currency.length === 0 ? GUARANI : (currencyOf(currency[0]) ?? NO_CURRENCY);
}

/**
 * The figure of an amount without its currency: "-" when negative, the whole units grouped by
 * "." in threes, and "," with two decimals (left out when `guarani` and they are "00"). Null
 * when the value is not a money value. Exact at any size.
 */
export function amountText(value: unknown, guarani: boolean): string | null {
  const text = moneyText(value);
  if (text === null) return null;
  const dot = scanMoney(text);
  if (dot < 0) return null;
  const negative = text.charCodeAt(0) === CHAR_MINUS;
  let first = negative ? 1 : 0;
  while (first < dot - 1 && text.charCodeAt(first) === CHAR_0) first++;
  const decimals = decimalsOf(text, dot);
  const length = dot - first;
  let integer: string;
  if (length <= 3) {
    integer = text.slice(first, dot);
  } else {
    let end = first + (length % 3 || 3);
    integer = text.slice(first, end);
    for (; end < dot; end += 3) integer += '.' + text.slice(end, end + 3);
  }
  const isZero = integer === '0' && decimals === '00';
  const sign = negative && !isZero ? '-' : '';
  const tail = guarani && decimals === '00' ? '' : ',' + decimals;
  return sign + integer + tail;
}

/**
 * An amount as the member reads it: currency label, a space and the figure of `amountText`
 * (decimals "00" are left out for guaraníes only). "—" when the value is not a money value.
 * The currency works as in `currencyLabel`: left out means guaraníes.
 */
export function money(value: unknown, ...currency: [] | [currency: unknown]): string {
  const label = currency.length === 0 ? GUARANI : (currencyOf(currency[0]) ?? NO_CURRENCY);
  const amount = amountText(value, label === GUARANI);
  return amount === null ? '—' : label + ' ' + amount;
}
