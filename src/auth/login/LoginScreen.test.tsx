/*
 * Drives the rendered login screen as a member would, by typing, pressing and submitting from the
 * keyboard, and checks what is shown and which requests reach the fake API. Tests begin with one
 * of two render helpers, for a new or a remembered account, which wait for the heading of that
 * mode before touching an input. A login request stays pending until the test resolves or rejects
 * it, so the busy screen can be inspected in between. The accessibility announcement is spied on
 * around each test, so that spoken messages can be checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ApiError, messages } from '../../api';
import { getStop } from '../../ui/testing';
import { liveSession, renderWithAuth, flush } from '../testing';
import { STORE_SERVICES } from '../storage';

import { LoginScreen } from './LoginScreen';

const WRONG = 'La cédula o la contraseña no son correctas.';

const cedulaInput = () => screen.getByTestId('login-cedula');
const passwordInput = () => screen.getByTestId('login-password');
const submitButton = () => screen.getByRole('button', { name: 'Ingresar' });

async function renderNewAccount() {
  const kit = renderWithAuth(<LoginScreen />);
  await screen.findByRole('heading', { name: 'Bienvenido' });
  return kit;
}

/**
 * The heading waited for appears only when the screen has an account in lastAccount, so the
 * remembered cédula has arrived by the time this returns. Passing null is not the same as passing
 * nothing: null stays a missing name, while an omitted argument becomes the default.
 */
async function renderRemembered(name: string | null = 'Ana') {
  const kit = renderWithAuth(<LoginScreen />, { remembered: { cedula: '4455667', name } });
  await screen.findByRole('heading', { name: 'Bienvenido de nuevo' });
  return kit;
}

let announced: jest.SpyInstance;
beforeEach(() => {
  // The no-op stands in for the platform call and records its arguments; restoring it after each
  // test keeps one test's calls out of the next.
  announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
});
afterEach(() => announced.mockRestore());

// The last case types 16 digits and keeps 15. fireEvent.changeText calls the handler directly,
// without the limit a real input applies through maxLength, so the cut seen here is made by the
// filter itself.
test.each([
  ['1.234.567', '1234567'],
  ['12 345-67a', '1234567'],
  ['abc', ''],
  ['1234567890123456', '123456789012345'],
])('the cédula input keeps only the digits of %j', async (typed, kept) => {
  await renderNewAccount();
  fireEvent.changeText(cedulaInput(), typed);
  expect(cedulaInput().props.value).toBe(kept);
  expect(cedulaInput().props.maxLength).toBe(15);
});

test('the new-account mode needs both inputs and sends the typed cédula and the password as typed', async () => {
  const { api } = await renderNewAccount();
  expect(screen.getByText('Más cerca de vos.')).toBeTruthy();
  expect(submitButton()).toBeDisabled();
  fireEvent.changeText(passwordInput(), ' clave ');
  expect(submitButton()).toBeDisabled();
  // The keyboard's submit does not pass through the disabled button, so the refusal must come from
  // the submission rule. Had this sent anything with the cédula still empty, the list of logins at
  // the end would hold two entries.
  fireEvent(passwordInput(), 'submitEditing');
  fireEvent.changeText(cedulaInput(), '1.234.567');
  expect(submitButton()).toBeEnabled();
  fireEvent.press(submitButton());
  await act(flush);
  // The dots leave the cédula, but the blanks around the password stay, because they may be part
  // of it.
  expect(api.logins.map((call) => call.args)).toEqual([['1234567', ' clave ']]);
});

test('the remembered mode greets the member, asks only the password and sends the remembered cédula', async () => {
  const { api } = await renderRemembered();
  expect(screen.getByText('¡Hola, Ana!')).toBeTruthy();
  expect(screen.queryByTestId('login-cedula')).toBeNull();
  expect(getStop('Cédula, 4455667')).toBeTruthy();
  expect(submitButton()).toBeDisabled();
  fireEvent.changeText(passwordInput(), 'x');
  expect(submitButton()).toBeEnabled();
  fireEvent(passwordInput(), 'submitEditing');
  await act(flush);
  expect(api.logins.map((call) => call.args)).toEqual([['4455667', 'x']]);
});

test('a remembered account without a name is greeted as socio', async () => {
  await renderRemembered(null);
  expect(screen.getByText('¡Hola, socio!')).toBeTruthy();
});

// The password lives in the screen's own state and outlasts the switch of mode; the cédula input
// that appears must be empty rather than filled with the forgotten number.
test('"Cambiar" forgets the account at once, without a dialog, and keeps the typed password', async () => {
  const { store } = await renderRemembered();
  fireEvent.changeText(passwordInput(), 'secreto');
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar: usar otra cuenta' }));
  await screen.findByRole('heading', { name: 'Bienvenido' });
  expect(cedulaInput().props.value).toBe('');
  expect(passwordInput().props.value).toBe('secreto');
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // The state changes first and the store entry goes later, so the pending store work has to
  // finish before the entry is looked up.
  await act(flush);
  expect(store.entry(STORE_SERVICES.rememberedAccount)).toBeUndefined();
});

test('pressing "Ingresar" twice quickly starts one sign-in, and the inputs take no typing meanwhile', async () => {
  const { api } = await renderRemembered();
  fireEvent.changeText(passwordInput(), 'teruvia');
  // Two presses in one frame: the second comes before the screen has drawn itself busy.
  const button = submitButton();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // By now the screen has been redrawn as busy, so this press and the keyboard submit below try
  // the other ways in while the first request is still unanswered.
  fireEvent.press(submitButton());
  fireEvent(passwordInput(), 'submitEditing');
  await act(flush);
  expect(api.logins).toHaveLength(1);
  expect(passwordInput().props.editable).toBe(false);
  expect(submitButton()).toBeBusy();
  await act(async () => {
    api.lastLogin().resolve(liveSession('A'));
    await flush();
  });
  // The turn ends with the answer, and the input takes typing again.
  expect(passwordInput().props.editable).toBe(true);
});

test('a wrong password empties the password, keeps the cédula, shows and announces the message', async () => {
  const { api } = await renderNewAccount();
  fireEvent.changeText(cedulaInput(), '1234567');
  fireEvent.changeText(passwordInput(), 'mala');
  fireEvent.press(submitButton());
  await act(async () => {
    // INVALID_CREDENTIALS is the code that makes the screen empty the password. The button is
    // disabled afterwards simply because an empty password may not be sent.
    api.lastLogin().reject(new ApiError('INVALID_CREDENTIALS', messages.invalidCredentials, 401));
    await flush();
  });
  expect(screen.getByRole('alert')).toHaveAccessibleName(WRONG);
  expect(passwordInput().props.value).toBe('');
  expect(cedulaInput().props.value).toBe('1234567');
  expect(announced).toHaveBeenCalledWith(WRONG, { queue: true });
  expect(submitButton()).toBeDisabled();
});

// These failures say nothing about whether the password was right, so what was typed stays and the
// button is enabled at once for another try.
test.each([
  ['NETWORK', messages.network, 0],
  ['LOGIN_RATE_LIMITED', messages.loginRateLimited, 429],
  ['TIMEOUT', messages.timeout, 0],
] as const)(
  'a %s failure shows its message and keeps both inputs',
  async (code, message, status) => {
    const { api } = await renderNewAccount();
    fireEvent.changeText(cedulaInput(), '1234567');
    fireEvent.changeText(passwordInput(), 'teruvia');
    fireEvent.press(submitButton());
    await act(async () => {
      api.lastLogin().reject(new ApiError(code, message, status));
      await flush();
    });
    expect(screen.getByRole('alert')).toHaveAccessibleName(message);
    expect(cedulaInput().props.value).toBe('1234567');
    expect(passwordInput().props.value).toBe('teruvia');
    expect(submitButton()).toBeEnabled();
  },
);

test('the show/hide toggle flips the hidden password and its label', async () => {
  await renderNewAccount();
  expect(passwordInput().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
  expect(passwordInput().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
  expect(passwordInput().props.secureTextEntry).toBe(true);
});

test('the help link toggles the help text and reports whether it is expanded', async () => {
  await renderNewAccount();
  const help = screen.getByRole('button', { name: '¿Necesitás ayuda para ingresar?' });
  expect(help).toBeCollapsed();
  // The help text is absent from the tree while collapsed, not merely hidden, which is why the
  // query must find nothing both before opening and after closing.
  expect(screen.queryByText(/contactá a la cooperativa/)).toBeNull();
  fireEvent.press(help);
  expect(help).toBeExpanded();
  expect(screen.getByText(/contactá a la cooperativa/)).toBeTruthy();
  fireEvent.press(help);
  expect(screen.queryByText(/contactá a la cooperativa/)).toBeNull();
});
