/*
 * Checks the login screen's rules as plain functions, without rendering anything: which characters
 * of a cédula are kept, when credentials may be sent, how the button looks, which failures empty
 * the password and which texts each mode shows. The tables pass a form together with either null
 * or one remembered account, since that account decides where the cédula comes from.
 */
import { ApiError, messages } from '../../api';

import {
  clearsPasswordAfter,
  filterCedulaInput,
  loginModeTexts,
  loginSubmission,
  loginSubmitButton,
} from './model';

const remembered = { cedula: '4567890', name: 'Rosa' };

// Only the digits 0 to 9 count, so the Arabic-Indic digits give an empty string. The cut to 15
// comes after the filtering: the last case has 17 digits among 22 characters, and cutting first
// would have left just 11 digits.
describe('filterCedulaInput', () => {
  it.each([
    ['1234567', '1234567'],
    ['1.234.567', '1234567'],
    [' 12 34-56 ', '123456'],
    ['CI 4567890', '4567890'],
    ['abc', ''],
    ['١٢٣', ''],
    ['1234567890123456', '123456789012345'],
    ['12.345.678.901.234.567', '123456789012345'],
  ])('%j → %j', (typed, kept) => {
    expect(filterCedulaInput(typed)).toBe(kept);
  });
});

// Without a remembered account both inputs must be filled. The password is compared only with the
// empty string, so one with blanks is sent unchanged, not trimmed.
describe('loginSubmission', () => {
  it.each<[string, { cedula: string; password: string; busy: boolean }, object | null]>([
    ['both typed', { cedula: '123', password: 'x', busy: false }, { cedula: '123', password: 'x' }],
    ['no cédula', { cedula: '', password: 'x', busy: false }, null],
    ['no password', { cedula: '123', password: '', busy: false }, null],
    ['busy', { cedula: '123', password: 'x', busy: true }, null],
    [
      'a password of blanks, sent as typed',
      { cedula: '123', password: '  a b ', busy: false },
      { cedula: '123', password: '  a b ' },
    ],
  ])('new account, %s', (_, form, expected) => {
    expect(loginSubmission(form, null)).toEqual(expected);
  });

  // The remembered cédula wins even over a typed "999", so text left in a hidden input can never
  // sign in another account. The password and busy checks stay the same as for a new account.
  it.each<[string, { cedula: string; password: string; busy: boolean }, object | null]>([
    [
      'uses the remembered cédula, not a typed one',
      { cedula: '999', password: 'x', busy: false },
      { cedula: '4567890', password: 'x' },
    ],
    [
      'needs no typed cédula',
      { cedula: '', password: 'x', busy: false },
      { cedula: '4567890', password: 'x' },
    ],
    ['no password', { cedula: '', password: '', busy: false }, null],
    ['busy', { cedula: '', password: 'x', busy: true }, null],
  ])('remembered account, %s', (_, form, expected) => {
    expect(loginSubmission(form, remembered)).toEqual(expected);
  });
});

// Disabled follows from having nothing to send, while loading follows from busy alone. That is why
// an incomplete form is disabled without a spinner and the busy row expects both.
describe('loginSubmitButton', () => {
  it.each([
    ['empty form', null, { cedula: '', password: '', busy: false }, true, false],
    ['cédula only', null, { cedula: '1', password: '', busy: false }, true, false],
    ['password only', null, { cedula: '', password: 'p', busy: false }, true, false],
    ['both', null, { cedula: '1', password: 'p', busy: false }, false, false],
    [
      'remembered, empty password',
      remembered,
      { cedula: '', password: '', busy: false },
      true,
      false,
    ],
    [
      'remembered, one character',
      remembered,
      { cedula: '', password: 'p', busy: false },
      false,
      false,
    ],
    ['busy', remembered, { cedula: '', password: 'p', busy: true }, true, true],
  ])('%s', (_, account, form, disabled, loading) => {
    expect(loginSubmitButton(form, account)).toEqual({ disabled, loading });
  });
});

// The last case carries the right code as its message but is a plain Error. It must not clear the
// password, because the rule wants an ApiError whose `code` matches.
describe('clearsPasswordAfter', () => {
  it.each<{ name: string; failure: unknown; clears: boolean }>([
    {
      name: 'wrong credentials',
      failure: new ApiError('INVALID_CREDENTIALS', messages.invalidCredentials, 401),
      clears: true,
    },
    {
      name: 'too many attempts',
      failure: new ApiError('LOGIN_RATE_LIMITED', messages.loginRateLimited, 429),
      clears: false,
    },
    { name: 'no network', failure: new ApiError('NETWORK', messages.network), clears: false },
    {
      name: 'a server failure',
      failure: new ApiError('SERVICE_UNAVAILABLE', messages.serviceUnavailable, 502),
      clears: false,
    },
    { name: 'a plain error', failure: new Error('INVALID_CREDENTIALS'), clears: false },
  ])('$name: clears $clears', ({ failure, clears }) => {
    expect(clearsPasswordAfter(failure)).toBe(clears);
  });
});

// An empty name is treated like null and falls back to "socio"; otherwise the greeting would end
// in a bare comma.
describe('mode and texts', () => {
  it.each([
    [{ cedula: '1234', name: 'Rosa' }, '¡Hola, Rosa!'],
    [{ cedula: '1234', name: null }, '¡Hola, socio!'],
    [{ cedula: '1234', name: '' }, '¡Hola, socio!'],
  ])('greets %j as %s', (account, greeting) => {
    expect(loginModeTexts(account)).toEqual({
      greeting,
      welcome: 'Ingresá tu contraseña para volver a tus consultas.',
      title: 'Bienvenido de nuevo',
      subtitle: 'Ya reconocemos tu cuenta en este teléfono.',
    });
  });

  it('welcomes a new account', () => {
    expect(loginModeTexts(null)).toEqual({
      greeting: 'Más cerca de vos.',
      welcome: 'Tu información, en un solo lugar.',
      title: 'Bienvenido',
      subtitle: 'Ingresá a tu cuenta personal para consultar tus productos.',
    });
  });
});
