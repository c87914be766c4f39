/*
 * Turns a raw profile into the texts its screen shows, without state or side effects. Fields are
 * treated as unknown: text reduces each to a trimmed string or null, and firstPresent picks the
 * first usable one or a fixed fallback. Dates, names and spoken numbers are delegated to the
 * shared formatters. The remaining exports are fixed wording and a sample profile for the
 * placeholder.
 */
import type { Profile } from '../../api';
import { dateLabel, fullName, spokenNumber } from '../../format/signedIn';

export { fullName };

const NO_INFORMATION = 'Sin información';

/**
 * Gives 48213 as "48213" and " 021 " as "021"; blank strings, NaN, infinities and other types
 * become null. Zero is kept, as "0".
 */
function text(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * A null name means there is none to show, and the caller leaves the heading out.
 */
export type Identity = { name: string | null; memberLine: string; spokenMemberLine: string };

export function identity(profile: Profile): Identity {
  const name = fullName(profile);
  const number = text(profile.cod_cliente);
  return {
    name,
    memberLine: `Socio N.º ${number ?? ''}`,
    spokenMemberLine: `Socio ${spokenNumber(number)}`,
  };
}

export type DataLine = { label: string; value: string };

/**
 * Argument order is preference order. For ("  ", "021 555 123") the blank first value is passed
 * over and the second is returned.
 */
function firstPresent(...values: unknown[]): string {
  for (const value of values) {
    const shown = text(value);
    if (shown !== null) return shown;
  }
  return NO_INFORMATION;
}

/**
 * The array order is the order on screen, and labels must stay unique because ProfileDetails uses
 * them as React keys.
 */
export function dataLines(profile: Profile): DataLine[] {
  return [
    { label: 'Cédula de identidad', value: firstPresent(profile.nro_documento) },
    { label: 'Correo electrónico', value: firstPresent(profile.email) },
    {
      label: 'Teléfono',
      value: firstPresent(
        profile.telefono_celular,
        profile.telefono_particular,
        profile.telefonos_en_cliente,
      ),
    },
    {
      label: 'Dirección',
      value: firstPresent(profile.direccion_particular, profile.direccion_en_cliente),
    },
    { label: 'Fecha de nacimiento', value: dateLabel(profile.fecha_nacimiento) },
    { label: 'Socio desde', value: dateLabel(profile.fecha_apertura) },
  ];
}

export const SIGN_OUT_TITLE = 'Cerrar sesión';

export function signOutMessage(biometricsEnabled: boolean): string {
  return biometricsEnabled
    ? '¿Querés salir de tu cuenta personal? La próxima vez vas a ingresar con tu contraseña; después, el ingreso con huella o rostro se activa de nuevo.'
    : '¿Querés salir de tu cuenta personal?';
}

/** The message under the biometric switch after a failed change. */
export function switchErrorMessage(error: unknown): string {
  // The trim only tests for blankness; the message itself is returned unchanged.
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return 'No se pudo habilitar el acceso en este dispositivo.';
}

export const VERSION_LINE = 'Cooperativa Teruvia Ltda. · Versión 0.1.0';
export const DATA_NOTE = 'Para actualizar tus datos, comunicate con la cooperativa.';
export const SECURITY_NOTE =
  'Mientras tu sesión siga activa, volvé a ingresar con la verificación configurada en este teléfono.';
/**
 * Names the switch for assistive technology, since the visible text beside it is a separate
 * element.
 */
export const SWITCH_LABEL = 'Habilitar ingreso con huella o reconocimiento facial';

/** A member with every field and texts of the usual length (a full name of two names and two
 * surnames, a street address with its corner): what the placeholder draws as bars. */
export const LIKELY_PROFILE: Profile = {
  p_nombre: 'ROSA',
  s_nombre: 'MARÍA DE LA CRUZ',
  p_apellido: 'GONZÁLEZ-BENÍTEZ',
  s_apellido: 'ACOSTA',
  cod_cliente: 10000,
  nro_documento: '1000000',
  email: 'rosa.gonzalez@ejemplo.com.py',
  telefono_celular: '0981 000 000',
  direccion_particular: 'Calle Palma 1000 c/ Alberdi, Asunción',
  fecha_nacimiento: '1980-01-01',
  fecha_apertura: '2010-01-01',
};
