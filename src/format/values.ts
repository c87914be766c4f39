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

/** A whole number sent as a JSON number or as digit text ("3", " 12 "); null for anything else. */
export function countNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const text = textOf(value);
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** The records of a list as the server sent it, in order; anything that is not a record is left
 * out, and a value that is not a list gives none. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
