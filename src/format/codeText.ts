// Codes and identifiers of server records are compared as text: a JSON number and its digits
// written as text name the same thing.

/**
 * A code or identifier as text: a text with something besides blanks, trimmed, or a finite
 * number by its decimal text. Anything else (null, blanks, records, lists, flags) is null.
 */
export function codeText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}
