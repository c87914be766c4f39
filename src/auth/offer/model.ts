// The biometric offer of one session as a pure state and its transitions. The component holds
// one state per access token, runs the checks and the enabling, and feeds their results here.

import { isApiError } from '../../api';

export type AuthStatusInput = 'loading' | 'signedOut' | 'locked' | 'signedIn';

export type BiometricOfferState = {
  readonly checked: boolean;
  readonly sensorAvailable: boolean;
  readonly dismissed: boolean;
  readonly optedIn: boolean;
  /** Set once the member accepted successfully or declined; the offer never shows again. */
  readonly closed: boolean;
  readonly autoEnableStarted: boolean;
  readonly busy: boolean;
  readonly error: string | null;
};

/** What the offer reads from the authentication state. */
export type BiometricOfferContext = {
  readonly status: AuthStatusInput;
  readonly biometricsEnabled: boolean;
  readonly accountId: string | null | undefined;
};

export type BiometricOfferEvent =
  | {
      readonly type: 'checked';
      readonly sensorAvailable: boolean;
      readonly dismissed: boolean;
      readonly optedIn: boolean;
    }
  | { readonly type: 'checkFailed' }
  | { readonly type: 'autoEnableStarted' }
  | { readonly type: 'acceptStarted' }
  | { readonly type: 'acceptSucceeded' }
  | { readonly type: 'acceptFailed'; readonly failure: unknown }
  | { readonly type: 'declined' }
  /** Biometric access was on during this session: the member has made a choice already. */
  | { readonly type: 'biometricsSeen' };

export const initialBiometricOfferState: BiometricOfferState = {
  checked: false,
  sensorAvailable: false,
  dismissed: false,
  optedIn: false,
  closed: false,
  autoEnableStarted: false,
  busy: false,
  error: null,
};

const ACCEPT_FAILURE_MESSAGE =
  'No pudimos habilitar el acceso con huella o rostro. Podés seguir usando tu contraseña.';

function acceptFailureMessage(failure: unknown): string {
  return isApiError(failure) ? failure.message : ACCEPT_FAILURE_MESSAGE;
}

export function shouldOfferBiometrics(input: {
  status: AuthStatusInput;
  checked: boolean;
  sensorAvailable: boolean;
  biometricsEnabled: boolean;
  dismissed: boolean;
}): boolean {
  return (
    input.status === 'signedIn' &&
    input.checked &&
    input.sensorAvailable &&
    !input.biometricsEnabled &&
    !input.dismissed
  );
}

/** Whether the three store questions should be asked now. */
export function shouldCheckBiometricOffer(
  state: BiometricOfferState,
  context: BiometricOfferContext,
): boolean {
  return (
    context.status === 'signedIn' &&
    !context.biometricsEnabled &&
    !state.checked &&
    !state.closed &&
    Boolean(context.accountId)
  );
}

/** An account that opted in gets biometric access back by itself, once per session. */
export function shouldAutoEnableBiometrics(
  state: BiometricOfferState,
  context: BiometricOfferContext,
): boolean {
  return (
    state.checked &&
    state.optedIn &&
    state.sensorAvailable &&
    !context.biometricsEnabled &&
    context.status === 'signedIn' &&
    !state.autoEnableStarted &&
    !state.closed
  );
}

export function isBiometricOfferShown(
  state: BiometricOfferState,
  context: BiometricOfferContext,
): boolean {
  return (
    !state.closed &&
    !state.optedIn &&
    shouldOfferBiometrics({
      status: context.status,
      checked: state.checked,
      sensorAvailable: state.sensorAvailable,
      biometricsEnabled: context.biometricsEnabled,
      dismissed: state.dismissed,
    })
  );
}

/** Accepting and declining both wait for a running acceptance to settle. */
export function canAnswerBiometricOffer(state: BiometricOfferState): boolean {
  return !state.closed && !state.busy;
}

export function biometricOfferReducer(
  state: BiometricOfferState,
  event: BiometricOfferEvent,
): BiometricOfferState {
  switch (event.type) {
    case 'checked':
      // A late answer for an offer already decided changes nothing.
      if (state.checked || state.closed) return state;
      return {
        ...state,
        checked: true,
        sensorAvailable: event.sensorAvailable,
        dismissed: event.dismissed,
        optedIn: event.optedIn,
      };
    case 'checkFailed':
      if (state.checked || state.closed) return state;
      return { ...state, checked: true, sensorAvailable: false, dismissed: false, optedIn: false };
    case 'autoEnableStarted':
      return state.autoEnableStarted ? state : { ...state, autoEnableStarted: true };
    case 'acceptStarted':
      return canAnswerBiometricOffer(state) ? { ...state, busy: true, error: null } : state;
    case 'acceptSucceeded':
      return { ...state, busy: false, error: null, closed: true };
    case 'acceptFailed':
      return state.closed
        ? state
        : { ...state, busy: false, error: acceptFailureMessage(event.failure) };
    case 'declined':
      return canAnswerBiometricOffer(state) ? { ...state, closed: true, error: null } : state;
    case 'biometricsSeen':
      // Turning it off later must not bring it back: the stored dismissal may not have landed.
      return state.closed ? state : { ...state, closed: true };
  }
}

export const biometricOfferTexts = {
  title: 'Ingresá más rápido',
  body: 'Mientras tu sesión siga activa, volvé a tus consultas con la huella o el rostro de este teléfono, sin escribir la contraseña.',
  note: 'La verificación la hace tu teléfono; Teruvia Digital no guarda tu huella ni tu rostro.',
  accept: 'Activar huella o rostro',
  busyLabel: 'Habilitando acceso',
  decline: 'Ahora no',
  declineHint: 'Podés activarlo cuando quieras en Perfil, Seguridad de acceso.',
  hint: 'Podés activarlo cuando quieras en Perfil › Seguridad de acceso.',
} as const;
