// What the login screen shows and when it may submit, from plain inputs: the remembered
// account (if any) and the form as typed. The server judges the cédula and the password;
// the screen only refuses to send an empty one.

import { isApiError } from '../../api';
import { digitsOnly } from '../../format';

export const CEDULA_MAX_LENGTH = 15;

/** The remembered account as the login and lock screens read it. */
export type RememberedAccountInput = {
  readonly cedula: string;
  readonly name: string | null;
};

export type LoginForm = {
  readonly cedula: string;
  readonly password: string;
  readonly busy: boolean;
};

export type LoginCredentials = { readonly cedula: string; readonly password: string };

/** Keeps only the digits of what was typed or pasted ("1.234.567" → "1234567"), at most 15. */
export function filterCedulaInput(text: string): string {
  return digitsOnly(text).slice(0, CEDULA_MAX_LENGTH);
}

/**
 * The credentials to send, or null when nothing may be sent: while busy, with an empty
 * password, or without a cédula when no account is remembered. The password goes as typed.
 */
export function loginSubmission(
  form: LoginForm,
  lastAccount: RememberedAccountInput | null | undefined,
): LoginCredentials | null {
  if (form.busy || form.password === '') return null;
  const cedula = lastAccount ? lastAccount.cedula : form.cedula;
  if (cedula === '') return null;
  return { cedula, password: form.password };
}

export function loginSubmitButton(
  form: LoginForm,
  lastAccount: RememberedAccountInput | null | undefined,
): { disabled: boolean; loading: boolean } {
  return {
    disabled: loginSubmission(form, lastAccount) === null,
    loading: form.busy,
  };
}

/** Only a wrong cédula or password empties the password input; other failures keep the form. */
export function clearsPasswordAfter(failure: unknown): boolean {
  return isApiError(failure) && failure.code === 'INVALID_CREDENTIALS';
}

export type LoginModeTexts = {
  readonly greeting: string;
  readonly welcome: string;
  readonly title: string;
  readonly subtitle: string;
};

export function loginModeTexts(
  lastAccount: RememberedAccountInput | null | undefined,
): LoginModeTexts {
  if (lastAccount) {
    return {
      greeting: `¡Hola, ${lastAccount.name || 'socio'}!`,
      welcome: 'Ingresá tu contraseña para volver a tus consultas.',
      title: 'Bienvenido de nuevo',
      subtitle: 'Ya reconocemos tu cuenta en este teléfono.',
    };
  }
  return {
    greeting: 'Más cerca de vos.',
    welcome: 'Tu información, en un solo lugar.',
    title: 'Bienvenido',
    subtitle: 'Ingresá a tu cuenta personal para consultar tus productos.',
  };
}

export const loginTexts = {
  cedulaLabel: 'Cédula de identidad',
  cedulaPlaceholder: 'Ingresá tu número de cédula',
  rememberedCedulaLabel: 'Cédula',
  change: 'Cambiar',
  // The spoken name begins with the words on screen, so that a member who says or sees
  // "Cambiar" finds it.
  changeLabel: 'Cambiar: usar otra cuenta',
  passwordLabel: 'Contraseña',
  passwordPlaceholder: 'Ingresá tu contraseña',
  submit: 'Ingresar',
  help: '¿Necesitás ayuda para ingresar?',
  helpText:
    'Si todavía no tenés acceso o necesitás recuperar tu cuenta, contactá a la cooperativa para verificar tus datos.',
  footer: 'Un espacio personal para tus consultas',
  cedulaTestId: 'login-cedula',
  passwordTestId: 'login-password',
} as const;
