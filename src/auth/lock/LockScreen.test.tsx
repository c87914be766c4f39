/*
 * Runs the lock screen inside the real `useAuth` context, with the store, the API and the app
 * lifecycle driven by the test kit. A test sets the scene through `view.store`, `view.api` or
 * `view.lifecycle`, acts on the screen, and flushes inside `act` so that the pending promises
 * settle before it looks. The outcome is read from the status text, from the entries left in the
 * store and from the number of prompts the store recorded. That number matters most: it shows that
 * the screen asks for biometrics once by itself and again only when the member does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, messages } from '../../api';
import { useAuth } from '../AuthProvider';
import {
  createAuthProbe,
  liveSession,
  renderWithAuth,
  type ScreenKitOptions,
  flush,
} from '../testing';
import { STORE_SERVICES } from '../storage';

import { LockScreen } from './LockScreen';

/**
 * Puts the context's status on the screen as text. The lock screen beside it is rendered whatever
 * the status is, so it stays mounted after an unlock and a needless second prompt would still be
 * counted.
 */
function Status() {
  const { status } = useAuth();
  return <Text testID="status">{status}</Text>;
}

const KEPT = liveSession('K');
const status = () => screen.getByTestId('status').props.children;

/**
 * Starts from a kept session unless the test overrides it: `kit` is spread after `kept`, so its
 * values win. The check for "locked" before returning makes a broken setup fail here and not later
 * in a test with a misleading message.
 */
async function renderLocked(options: ScreenKitOptions & { promptEnabled?: boolean } = {}) {
  const { promptEnabled = true, ...kit } = options;
  const view = renderWithAuth(
    <>
      <Status />
      <LockScreen promptEnabled={promptEnabled} />
    </>,
    { kept: KEPT, ...kit },
  );
  await act(flush);
  expect(status()).toBe('locked');
  return view;
}

test('under the splash the prompt waits; when the splash finishes with the app active it opens once', async () => {
  const view = await renderLocked({ promptEnabled: false });
  expect(view.store.prompts).toHaveLength(0);
  // Rerendering keeps the same screen mounted and changes only `promptEnabled`, as the end of the
  // splash does; the screen's effect then runs again and prompts.
  view.rerenderWithAuth(
    <>
      <Status />
      <LockScreen promptEnabled />
    </>,
  );
  await act(flush);
  expect(view.store.prompts).toHaveLength(1);
  expect(status()).toBe('signedIn');
});

test('shown in the background, it prompts when the app becomes active, and only once after a cancelled prompt', async () => {
  const view = await renderLocked({ lifecycle: 'background' });
  expect(view.store.prompts).toHaveLength(0);
  // Set before the app becomes active, because the automatic prompt opens within that same change.
  view.store.cancelPrompts(true);
  await act(async () => {
    view.lifecycle.set('active');
    await flush();
  });
  expect(view.store.prompts).toHaveLength(1);
  expect(screen.getByRole('alert')).toHaveAccessibleName(messages.biometricsCancelled);
  expect(screen.getByRole('button', { name: 'Ingresar con huella o rostro' })).toBeEnabled();
  // A second return to the foreground. The cancelled prompt has already used up the automatic one,
  // so the count stays at one.
  await act(async () => {
    view.lifecycle.set('background');
    view.lifecycle.set('active');
    await flush();
  });
  expect(view.store.prompts).toHaveLength(1);
  // The member asks for it again.
  view.store.cancelPrompts(false);
  // The button starts the unlock directly and does not look at whether the automatic prompt was
  // used, so the count goes from one to two.
  fireEvent.press(screen.getByRole('button', { name: 'Ingresar con huella o rostro' }));
  await act(flush);
  expect(view.store.prompts).toHaveLength(2);
  expect(status()).toBe('signedIn');
});

test('while the prompt is open a second request is ignored and the biometric button is disabled', async () => {
  const view = await renderLocked({ promptEnabled: false });
  // Holding the read of the biometric session keeps the unlock unfinished, so the screen stays
  // busy until `release`. Without it the first unlock could end before the disabled button is
  // checked.
  const held = view.store.hold('get', STORE_SERVICES.biometricSession);
  const button = screen.getByRole('button', { name: 'Ingresar con huella o rostro' });
  fireEvent.press(button);
  fireEvent.press(button);
  await act(flush);
  expect(button).toBeDisabled();
  await act(async () => {
    held.release();
    await flush();
  });
  expect(view.store.prompts).toHaveLength(1);
  expect(status()).toBe('signedIn');
});

test('the actions follow the remembered account and the biometric access', async () => {
  // The number 123456789012 appears only by its last three digits, 012, once as drawn text and
  // once as the label for the screen reader. "Ingresar" is disabled because no password has been
  // typed yet.
  await renderLocked({ promptEnabled: false, remembered: { cedula: '123456789012', name: 'Ana' } });
  expect(screen.getByRole('heading', { name: '¡Hola, Ana!' })).toBeTruthy();
  expect(screen.getByText('Cédula •••012')).toBeTruthy();
  expect(screen.getByLabelText('Cédula terminada en 012')).toBeTruthy();
  expect(screen.getByLabelText('Contraseña')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Usar otra cuenta' })).toBeTruthy();
});

test('without a remembered account there is no password; without biometric access no biometric button', async () => {
  // Rendered without `renderLocked`, which would supply a kept session and with it the biometric
  // button.
  const view = renderWithAuth(<LockScreen promptEnabled={false} />);
  await act(flush);
  expect(screen.getByRole('heading', { name: 'Tu cuenta está protegida' })).toBeTruthy();
  expect(screen.queryByLabelText('Contraseña')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ingresar' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ingresar con huella o rostro' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Usar otra cuenta' })).toBeTruthy();
  expect(view.store.prompts).toHaveLength(0);
});

test('the password of the remembered account signs in; a wrong one empties the input', async () => {
  const view = await renderLocked({
    promptEnabled: false,
    remembered: { cedula: '4455667', name: null },
  });
  const password = screen.getByLabelText('Contraseña');
  fireEvent.changeText(password, 'mala');
  fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
  await act(async () => {
    // The sign-in stays open until the test settles it. This rejection travels through
    // `signInWithPassword`, which empties the input for a wrong password, while the message
    // reaches the alert through the authentication state.
    view.api.lastLogin().reject(new ApiError('INVALID_CREDENTIALS', messages.invalidCredentials));
    await flush();
  });
  expect(password.props.value).toBe('');
  expect(screen.getByRole('alert')).toHaveAccessibleName(messages.invalidCredentials);
  fireEvent.changeText(password, 'teruvia');
  // The second attempt uses the keyboard's "go" key instead of the button; both lead to the same
  // submission.
  fireEvent(password, 'submitEditing');
  await act(async () => {
    view.api.lastLogin().resolve(liveSession('N'));
    await flush();
  });
  // The cédula was never typed: both calls take it from the remembered account.
  expect(view.api.logins.map((call) => call.args)).toEqual([
    ['4455667', 'mala'],
    ['4455667', 'teruvia'],
  ]);
  expect(status()).toBe('signedIn');
});

test('"Usar otra cuenta": "Volver" changes nothing, "Continuar" forgets the account and signs out', async () => {
  const view = await renderLocked({
    promptEnabled: false,
    remembered: { cedula: '4455667', name: 'Ana' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Usar otra cuenta' }));
  expect(screen.getByText(/Se quitarán de este teléfono/)).toBeTruthy();
  // "Volver" only closes the dialog, so the remembered account must still be in the store
  // afterwards.
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  await act(flush);
  expect(screen.queryByText(/Se quitarán de este teléfono/)).toBeNull();
  expect(status()).toBe('locked');
  expect(view.store.entry(STORE_SERVICES.rememberedAccount)).toBeDefined();

  fireEvent.press(screen.getByRole('button', { name: 'Usar otra cuenta' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await act(flush);
  expect(status()).toBe('signedOut');
  // Both entries must go: the account, so that its password form is not offered again, and the
  // biometric session, so that it cannot unlock the app after the sign-out. No prompt may open on
  // the way.
  expect(view.store.entry(STORE_SERVICES.rememberedAccount)).toBeUndefined();
  expect(view.store.entry(STORE_SERVICES.biometricSession)).toBeUndefined();
  expect(view.store.prompts).toHaveLength(0);
});

test('an enabling that ends while the app is away needs no second prompt when it comes back', async () => {
  const { AuthProbe, auth } = createAuthProbe();
  // Begins without a kept session and signs in through the probe, since biometrics can only be
  // enabled here from a signed-in state.
  const view = renderWithAuth(
    <>
      <AuthProbe />
      <Status />
      <LockScreen promptEnabled />
    </>,
  );
  await act(flush);
  await act(async () => {
    const signing = auth().signIn('1234567', 'teruvia');
    view.api.lastLogin().resolve(liveSession('A'));
    await signing;
    await flush();
  });
  // The write is held before the enabling starts, so the app can go to the background while the
  // save is still under way.
  const saving = view.store.hold('set', STORE_SERVICES.biometricSession);
  let enabling: Promise<void> = Promise.resolve();
  await act(async () => {
    enabling = auth().enableBiometrics();
    view.lifecycle.set('background');
    await flush();
  });
  // Going away locks the app although the enabling has not finished.
  expect(status()).toBe('locked');
  await act(async () => {
    saving.release();
    await enabling;
    await flush();
  });
  await act(async () => {
    // Biometric access is now on and the app is active, which would normally open the automatic
    // prompt. The screen must notice that the app is no longer locked and leave the count at the
    // one prompt of the save.
    view.lifecycle.set('active');
    await flush();
  });
  expect(status()).toBe('signedIn');
  // The save's own prompt only: the approval given while away unlocked the app.
  expect(view.store.prompts).toHaveLength(1);
});
