import { isRecord, textOf } from './values';

/** A name with its first character in upper case and the rest in lower case. */
export function capitalizeName(name: string): string {
  const [first = '', ...rest] = Array.from(name);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * The member's first name from a profile: `p_nombre`, or else the first word of
 * `nombre_en_cliente`, capitalised; null when neither has one.
 */
export function firstName(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const word = textOf(profile.p_nombre) ?? textOf(profile.nombre_en_cliente)?.split(/\s+/)[0];
  return word ? capitalizeName(word) : null;
}
