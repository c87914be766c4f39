/*
 * Tests the lock screen's decisions as plain functions, without rendering: what it says, which
 * actions it offers, when a password may be sent and when the prompt may open by itself. Tables
 * list the combinations, so a changed rule fails in the row that names its case.
 */
import {
  lockActions,
  lockPasswordSubmission,
  lockScreenTexts,
  lockSubmitButton,
  maskCedula,
  shouldAutoPrompt,
} from './model';

const remembered = { cedula: '4567890', name: 'Rosa' };

describe('maskCedula', () => {
  // The dots are always three, so they do not give away the length: numbers of 4, 7 and 15 digits
  // all become three dots and three digits.
  it.each([
    ['4567890', 'Cédula •••890', 'Cédula terminada en 890'],
    ['1234', 'Cédula •••234', 'Cédula terminada en 234'],
    ['123456789012345', 'Cédula •••345', 'Cédula terminada en 345'],
  ])('%s shows only its last three digits', (cedula, text, spoken) => {
    expect(maskCedula(cedula)).toEqual({ text, spoken });
  });
});

describe('lockScreenTexts', () => {
  // Heading and subtitle depend on different things. An account without a name gets the neutral
  // heading but keeps the subtitle of a remembered account; only without an account do both
  // change.
  it.each([
    [remembered, '¡Hola, Rosa!', 'Ingresá para volver a tus consultas.'],
    [
      { cedula: '1234', name: null },
      'Tu cuenta está protegida',
      'Ingresá para volver a tus consultas.',
    ],
    [null, 'Tu cuenta está protegida', 'Verificá tu identidad para continuar con tus consultas.'],
  ])('%j', (account, heading, subtitle) => {
    expect(lockScreenTexts(account)).toEqual({ heading, subtitle });
  });
});

describe('lockActions', () => {
  // All four combinations. The account alone decides the password, the flag alone decides
  // biometrics, and the way to another account stays open in each, so the member is never left
  // without an action.
  it.each([
    [remembered, true, { password: true, biometric: true, otherAccount: true }],
    [remembered, false, { password: true, biometric: false, otherAccount: true }],
    [null, true, { password: false, biometric: true, otherAccount: true }],
    [null, false, { password: false, biometric: false, otherAccount: true }],
  ])('account %j, biometrics %s', (lastAccount, biometricsEnabled, expected) => {
    expect(lockActions({ lastAccount, biometricsEnabled })).toEqual(expected);
  });
});

describe('password unlock', () => {
  // Null means that nothing is sent; the screen returns on it before starting a turn.
  it.each([
    [
      'a typed password',
      remembered,
      { password: 'x', busy: false },
      { cedula: '4567890', password: 'x' },
    ],
    ['an empty password', remembered, { password: '', busy: false }, null],
    ['while busy', remembered, { password: 'x', busy: true }, null],
    ['without a remembered account', null, { password: 'x', busy: false }, null],
  ])('%s', (_, account, form, expected) => {
    expect(lockPasswordSubmission(form, account)).toEqual(expected);
  });

  // The last two rows are both busy and differ only in the password: "x" gives the loading look,
  // an empty one only disables the button.
  it.each([
    ['idle, empty', { password: '', busy: false }, { disabled: true, loading: false }],
    ['idle, typed', { password: 'x', busy: false }, { disabled: false, loading: false }],
    ['signing in', { password: 'x', busy: true }, { disabled: true, loading: true }],
    ['a biometric check runs', { password: '', busy: true }, { disabled: true, loading: false }],
  ])('the button when %s', (_, form, expected) => {
    expect(lockSubmitButton(form)).toEqual(expected);
  });
});

describe('shouldAutoPrompt', () => {
  // A state in which every condition holds. Each row below changes one field of it, which proves
  // that this condition alone is enough to stop the prompt.
  const ready = {
    promptEnabled: true,
    biometricsEnabled: true,
    autoPromptDone: false,
    appState: 'active',
  };

  it('prompts when everything allows it', () => {
    expect(shouldAutoPrompt(ready)).toBe(true);
  });

  it.each<[string, Partial<typeof ready>]>([
    ['before the splash finished', { promptEnabled: false }],
    ['without biometric access', { biometricsEnabled: false }],
    ['after this screen prompted once', { autoPromptDone: true }],
    ['in the background', { appState: 'background' }],
    ['while the app is inactive', { appState: 'inactive' }],
  ])('does not prompt %s', (_, change) => {
    // `change` is spread last so that its field replaces the one in `ready`.
    expect(shouldAutoPrompt({ ...ready, ...change })).toBe(false);
  });
});
