// Counts are written in the es-PY manner: the digits in groups of three, joined by ".".

import { codeText } from './codeText';
import { countNumber } from './values';

/** A whole count in groups of three digits: 1000 → "1.000", -12345 → "-12.345", 999 → "999".
 * Another finite number is written as it is; one that is not finite is a dash. */
export function countFigure(count: number): string {
  if (!Number.isFinite(count)) return '—';
  if (!Number.isSafeInteger(count)) return String(count);
  const digits = String(Math.abs(count));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return count < 0 ? `-${grouped}` : grouped;
}

/**
 * A count the server sent (a JSON number or digit text) as shown: grouped from four digits on
 * ("1040" → "1.040"); a shorter one, or any other code, as `codeText` gives it; null for none.
 */
export function countText(value: unknown): string | null {
  const count = countNumber(value);
  if (count !== null && Math.abs(count) >= 1000) return countFigure(count);
  return codeText(value);
}
