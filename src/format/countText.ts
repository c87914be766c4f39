// Counts (instalments paid, the term, instalments left) as the member reads them.

const DIGITS = /^\d+$/;

/**
 * A whole number given as a JSON number or as digit text, written in decimal without leading
 * zeros: 36 → "36", " 036 " → "36", "0" → "0". Null for anything else (missing, blank, negative,
 * a fraction, other text), so a broken count is shown as missing rather than as it came.
 */
export function countText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DIGITS.test(text) ? text.replace(/^0+(?=\d)/, '') : null;
}
