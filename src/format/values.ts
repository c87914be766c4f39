// Readers of loose server values, shared by every layer above: records, texts and digits.

/** A plain object (not null, not a list) whose members can be read by name. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with something besides blanks, trimmed; anything else is null. */
export function textOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The decimal digits of a text, in order, everything else left out. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
