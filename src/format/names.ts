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

const PARTICLES = new Set(['de', 'del', 'la', 'las', 'los', 'y']);

/** The parts of a name a profile may hold, as the server names them. */
export type NameParts = {
  readonly p_nombre?: unknown;
  readonly s_nombre?: unknown;
  readonly p_apellido?: unknown;
  readonly s_apellido?: unknown;
  readonly nombre_en_cliente?: unknown;
  readonly [field: string]: unknown;
};

function text(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

function capitalizeWord(word: string): string {
  let out = '';
  let upper = true;
  for (const char of word) {
    out += upper ? char.toUpperCase() : char;
    upper = char === '-' || char === "'" || char === '\u2019';
  }
  return out;
}

/**
 * The member's full name as a person writes it: capital initials (also after a hyphen or an
 * apostrophe), particles such as "de" and "los" in lower case except at the start.
 */
export function fullName(profile: NameParts): string | null {
  const parts = [profile.p_nombre, profile.s_nombre, profile.p_apellido, profile.s_apellido]
    .map(text)
    .filter((part): part is string => part !== null);
  const raw = parts.length > 0 ? parts.join(' ') : text(profile.nombre_en_cliente);
  if (raw === null) return null;
  const words = raw
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return null;
  return words
    .map((word, index) => (index > 0 && PARTICLES.has(word) ? word : capitalizeWord(word)))
    .join(' ');
}
