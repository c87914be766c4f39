// The one error type of the app. Every failure that reaches a member is an ApiError whose
// message is one of the app's own Spanish texts; the server's error code only selects one.

export type ApiErrorCode =
  | 'CONFIGURATION'
  | 'UNAUTHORIZED'
  | 'INVALID_CREDENTIALS'
  | 'LOGIN_RATE_LIMITED'
  | 'PRODUCT_NOT_FOUND'
  | 'SOCIO_NOT_FOUND'
  | 'INVALID_DATE_RANGE'
  | 'RATE_LIMITED'
  | 'NOT_FOUND'
  | 'INVALID_INPUT'
  | 'SERVICE_UNAVAILABLE'
  | 'INVALID_RESPONSE'
  | 'TIMEOUT'
  | 'NETWORK'
  | 'INVALID_DATE'
  | 'INVALID_PRODUCT'
  | 'SECURE_STORAGE'
  | 'BIOMETRICS_CANCELLED'
  | 'SESSION_EXPIRED'
  | 'BIOMETRICS_UNAVAILABLE'
  | 'BIOMETRICS_SAVE_FAILED'
  | 'SIGN_IN'
  | 'BIOMETRICS_BUSY'
  | 'UNLOCK'
  | 'BIOMETRICS';

/**
 * An Error with a code for the program to branch on and a text fit to show. `status` is the HTTP
 * status where the creator passes one, and 0 otherwise, as for an answer judged incomplete.
 */
export class ApiError extends Error {
  readonly code: ApiErrorCode;
  readonly status: number;

  /**
   * `new.target` is the class that `new` was called on, so a class derived from this one would
   * keep its own prototype too. `super` has to run first, because `this` does not exist before it.
   */
  constructor(code: ApiErrorCode, message: string, status = 0) {
    super(message);
    // Transpiled subclasses of Error lose their prototype on some engines.
    Object.setPrototypeOf(this, new.target.prototype);
    // Without this the inherited name, "Error", would show in logs and stack texts.
    this.name = 'ApiError';
    this.code = code;
    this.status = status;
  }
}

/** An answer that arrived whole but lacks what the operation promises. */
export function incompleteAnswer(): ApiError {
  // `messages` is a const declared further down: it is read when the function is called, so a call
  // made while this module is still loading would throw.
  return new ApiError('INVALID_RESPONSE', messages.incomplete);
}

/**
 * Depends on the prototype set in the constructor. A plain Error is refused whatever its message,
 * and so are null and undefined, which instanceof answers with false.
 */
export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/**
 * Has to stay above SERVER_CODES, which copies texts from it while the module loads. `as const`
 * keeps each text as a literal, read-only type; it does not freeze the object at run time.
 */
export const messages = {
  configuration: 'No se pudo configurar la conexión con la cooperativa.',
  badToken: 'Volvé a ingresar para consultar tu cuenta.',
  sessionExpired: 'Tu sesión venció. Volvé a ingresar.',
  enableWithoutSession: 'Volvé a ingresar para habilitar este acceso.',
  invalidCredentials: 'La cédula o la contraseña no son correctas.',
  loginRateLimited: 'Se alcanzó el límite de intentos. Volvé a intentarlo más tarde.',
  productNotFound: 'No encontramos ese producto o comprobante en tu cuenta.',
  socioNotFound: 'No pudimos encontrar tu ficha. Comunicate con la cooperativa.',
  invalidDateRange: 'Seleccioná un período de hasta un año, dentro de la fecha de los datos.',
  rateLimited: 'Hay demasiados intentos. Volvé a intentarlo más tarde.',
  notFound: 'La información solicitada no está disponible.',
  invalidInput: 'Revisá la información ingresada y volvé a intentarlo.',
  serviceUnavailable: 'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
  notJson: 'No pudimos interpretar la respuesta. Intentá nuevamente.',
  incomplete: 'La información recibida está incompleta. Intentá nuevamente.',
  badCutoff: 'La fecha de la información recibida no es válida. Intentá nuevamente.',
  unusableSession: 'No se pudo habilitar la sesión. Volvé a intentarlo.',
  timeout: 'La consulta está tardando más de lo habitual. Volvé a intentarlo.',
  network: 'No pudimos conectarnos. Revisá tu conexión a internet.',
  invalidDate: 'Revisá el período seleccionado.',
  invalidProduct: 'El producto seleccionado no es válido.',
  invalidReceipt: 'El comprobante seleccionado no es válido.',
  invalidApplication: 'La solicitud seleccionada no es válida.',
  secureStorage: 'No pudimos actualizar el acceso guardado en este teléfono. Volvé a intentarlo.',
  biometricsCancelled:
    'No se completó la verificación. Volvé a intentarlo o ingresá con tu contraseña.',
  storedSessionExpired: 'Tu sesión venció. Ingresá nuevamente con tu cédula y contraseña.',
  biometricsUnavailable:
    'Configurá la huella o el rostro en un teléfono compatible para habilitar este acceso.',
  biometricsSaveFailed:
    'No pudimos habilitar el acceso con huella o rostro. Podés seguir usando tu contraseña.',
  signIn: 'No pudimos iniciar sesión. Volvé a intentarlo.',
  biometricsBusy: 'Esperá a que termine la verificación en curso.',
  unlock: 'No pudimos verificar tu identidad. Volvé a intentarlo.',
  biometrics: 'No pudimos habilitar el acceso con huella o rostro.',
} as const;

/**
 * Each value is a pair in fixed order, the app's code and then its text, which safeError reads by
 * position. Partial makes a lookup possibly undefined, so the caller has to handle a missing
 * entry.
 */
const SERVER_CODES: Partial<Record<string, [ApiErrorCode, string]>> = {
  INVALID_CREDENTIALS: ['INVALID_CREDENTIALS', messages.invalidCredentials],
  LOGIN_RATE_LIMITED: ['LOGIN_RATE_LIMITED', messages.loginRateLimited],
  PRODUCT_NOT_FOUND: ['PRODUCT_NOT_FOUND', messages.productNotFound],
  SOCIO_NOT_FOUND: ['SOCIO_NOT_FOUND', messages.socioNotFound],
  INVALID_DATE_RANGE: ['INVALID_DATE_RANGE', messages.invalidDateRange],
};

/** The ApiError for a server error code (only five are recognised) and an HTTP status. */
export function safeError(code: unknown, status: number): ApiError {
  // `code` comes from outside and may be of any type. The own-property check keeps inherited names
  // out: 'toString' would otherwise yield a function, and its [0] and [1] would become an error
  // with no code or text.
  const known =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(SERVER_CODES, code)
      ? SERVER_CODES[code]
      : undefined;
  // A recognised code wins over the status: INVALID_CREDENTIALS with 401 gives the wrong-password
  // text, while a 401 without a known code says that the session has ended.
  if (known) return new ApiError(known[0], known[1], status);
  if (status === 401) return new ApiError('UNAUTHORIZED', messages.sessionExpired, status);
  if (status === 429) return new ApiError('RATE_LIMITED', messages.rateLimited, status);
  if (status === 404) return new ApiError('NOT_FOUND', messages.notFound, status);
  // Comes after 401, 429 and 404, which lie in this range and would lose their own texts if it
  // were tested first. 400 and 418, for example, end here.
  if (status >= 400 && status <= 499)
    return new ApiError('INVALID_INPUT', messages.invalidInput, status);
  // Takes what is left: 500 and 503, but also a 302 or a NaN, for which the comparisons above are
  // false.
  return new ApiError('SERVICE_UNAVAILABLE', messages.serviceUnavailable, status);
}
