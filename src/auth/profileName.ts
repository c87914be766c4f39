// What sign-in remembers from the member's profile: the first name for greetings, and after
// an unlock the cédula.

function text(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function capitalise(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** `p_nombre`, or else the first word of `nombre_en_cliente`, capitalised; or null. */
export function rememberedName(profile: unknown): string | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const record = profile as Record<string, unknown>;
  const word = text(record.p_nombre) ?? text(record.nombre_en_cliente)?.split(/\s+/)[0] ?? null;
  return word ? capitalise(word) : null;
}

/** The digits of `nro_documento` when they make a cédula (4 to 15 digits), else null. */
export function rememberedCedula(profile: unknown): string | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const value = (profile as Record<string, unknown>).nro_documento;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = String(value).replace(/[^0-9]/g, '');
  return /^[0-9]{4,15}$/.test(digits) ? digits : null;
}
