/*
 * Checks how a server code and an HTTP status become one of the app's own errors, and that the
 * error class works with instanceof. A row of the table holds the two inputs, then the code and
 * text expected for them; the status must come back unchanged. The rows go from recognised codes,
 * through unknown or missing ones where the status decides, to statuses outside 400-499, which end
 * in the general fallback.
 */
import { ApiError, isApiError, safeError } from './errors';

describe('safeError', () => {
  // The 'toString' row guards the own-property check: plain objects inherit that name, so a bare
  // lookup would find a function instead of falling through to the status.
  test.each([
    [
      'INVALID_CREDENTIALS',
      401,
      'INVALID_CREDENTIALS',
      'La cédula o la contraseña no son correctas.',
    ],
    [
      'LOGIN_RATE_LIMITED',
      429,
      'LOGIN_RATE_LIMITED',
      'Se alcanzó el límite de intentos. Volvé a intentarlo más tarde.',
    ],
    [
      'PRODUCT_NOT_FOUND',
      404,
      'PRODUCT_NOT_FOUND',
      'No encontramos ese producto o comprobante en tu cuenta.',
    ],
    [
      'SOCIO_NOT_FOUND',
      404,
      'SOCIO_NOT_FOUND',
      'No pudimos encontrar tu ficha. Comunicate con la cooperativa.',
    ],
    [
      'INVALID_DATE_RANGE',
      400,
      'INVALID_DATE_RANGE',
      'Seleccioná un período de hasta un año, dentro de la fecha de los datos.',
    ],
    [undefined, 401, 'UNAUTHORIZED', 'Tu sesión venció. Volvé a ingresar.'],
    [
      'SOMETHING_ELSE',
      429,
      'RATE_LIMITED',
      'Hay demasiados intentos. Volvé a intentarlo más tarde.',
    ],
    [null, 404, 'NOT_FOUND', 'La información solicitada no está disponible.'],
    ['toString', 418, 'INVALID_INPUT', 'Revisá la información ingresada y volvé a intentarlo.'],
    [42, 400, 'INVALID_INPUT', 'Revisá la información ingresada y volvé a intentarlo.'],
    [
      undefined,
      500,
      'SERVICE_UNAVAILABLE',
      'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
    ],
    [
      undefined,
      503,
      'SERVICE_UNAVAILABLE',
      'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
    ],
    [
      undefined,
      302,
      'SERVICE_UNAVAILABLE',
      'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
    ],
  ])('code %p with status %p', (code, status, expectedCode, message) => {
    const error = safeError(code, status);
    expect(error).toBeInstanceOf(ApiError);
    // Picking the three fields into a plain object makes code and status part of the comparison
    // along with the text.
    expect({ code: error.code, message: error.message, status: error.status }).toEqual({
      code: expectedCode,
      message,
      status,
    });
  });
});

test('ApiError is an Error named "ApiError" that survives instanceof', () => {
  const error = new ApiError('NETWORK', 'x');
  expect(error).toBeInstanceOf(Error);
  expect(error.name).toBe('ApiError');
  // No status was passed, so the constructor's default applies.
  expect(error.status).toBe(0);
  expect(isApiError(error)).toBe(true);
  expect(isApiError(new Error('x'))).toBe(false);
});
