// What the lock screen shows and when it may act, from plain inputs. The screen opens the
// biometric prompt by itself at most once in its life; after that the member asks for it.

import {
  loginSubmission,
  type LoginCredentials,
  type RememberedAccountInput,
} from '../login/model';

export type MaskedCedula = { readonly text: string; readonly spoken: string };

/** Only the last three characters of the remembered cédula are shown, whatever its length. */
export function maskCedula(cedula: string): MaskedCedula {
  const last3 = cedula.slice(-3);
  return { text: `Cédula •••${last3}`, spoken: `Cédula terminada en ${last3}` };
}

export type LockScreenTexts = { readonly heading: string; readonly subtitle: string };

export function lockScreenTexts(
  lastAccount: RememberedAccountInput | null | undefined,
): LockScreenTexts {
  return {
    heading: lastAccount?.name ? `¡Hola, ${lastAccount.name}!` : 'Tu cuenta está protegida',
    subtitle: lastAccount
      ? 'Ingresá para volver a tus consultas.'
      : 'Verificá tu identidad para continuar con tus consultas.',
  };
}

export type LockActions = {
  /** The password input and its "Ingresar" button: only with a remembered account. */
  readonly password: boolean;
  readonly biometric: boolean;
  readonly otherAccount: true;
};

export function lockActions(input: {
  lastAccount: RememberedAccountInput | null | undefined;
  biometricsEnabled: boolean;
}): LockActions {
  return {
    password: Boolean(input.lastAccount),
    biometric: input.biometricsEnabled,
    otherAccount: true,
  };
}

export type LockPasswordForm = { readonly password: string; readonly busy: boolean };

/** The remembered cédula and the password to sign in with, or null when nothing may be sent. */
export function lockPasswordSubmission(
  form: LockPasswordForm,
  lastAccount: RememberedAccountInput | null | undefined,
): LoginCredentials | null {
  if (!lastAccount) return null;
  return loginSubmission({ cedula: '', password: form.password, busy: form.busy }, lastAccount);
}

/** Busy with an empty password means a biometric check runs: disabled, without the spinner. */
export function lockSubmitButton(form: LockPasswordForm): { disabled: boolean; loading: boolean } {
  return {
    disabled: form.busy || form.password === '',
    loading: form.busy && form.password !== '',
  };
}

export type AutoPromptInput = {
  readonly promptEnabled: boolean;
  readonly biometricsEnabled: boolean;
  readonly autoPromptDone: boolean;
  readonly appState: string;
};

/**
 * Whether the screen may open the biometric prompt by itself now: after the splash finished,
 * with biometric access on, the app in the foreground, and never a second time.
 */
export function shouldAutoPrompt(input: AutoPromptInput): boolean {
  return (
    input.promptEnabled &&
    input.biometricsEnabled &&
    !input.autoPromptDone &&
    input.appState === 'active'
  );
}

export const lockTexts = {
  passwordLabel: 'Contraseña',
  passwordPlaceholder: 'Ingresá tu contraseña',
  submit: 'Ingresar',
  biometric: 'Ingresar con huella o rostro',
  otherAccount: 'Usar otra cuenta',
  dialogTitle: 'Usar otra cuenta',
  dialogMessage:
    'Se quitarán de este teléfono tu cédula recordada y el ingreso con huella o rostro.',
  dialogCancel: 'Volver',
  dialogConfirm: 'Continuar',
  footer: 'La verificación la hace tu teléfono',
} as const;
