// Free text of a record (a number as written, a product name) as it is shown.

/**
 * A text with something besides blanks, trimmed, or the decimal text of a finite number (a
 * loan number that arrives as a JSON number); null for anything else.
 */
export function shownText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}
