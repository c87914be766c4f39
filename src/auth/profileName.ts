// What sign-in remembers from the member's profile: the first name for greetings, and after
// an unlock the cédula.

import { digitsOnly, firstName, isRecord } from '../format';

/** The first name of the profile, as the greeting shows it; or null. */
export const rememberedName = firstName;

/** The digits of `nro_documento` when they make a cédula (4 to 15 digits), else null. */
export function rememberedCedula(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const value = profile.nro_documento;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = digitsOnly(String(value));
  return /^[0-9]{4,15}$/.test(digits) ? digits : null;
}
