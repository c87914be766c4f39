/*
 * Drives the biometric offer through the auth provider with a controllable store and checks what
 * is shown, what is stored and whether biometric access is on. The setup helper can sign in and
 * out repeatedly as the same member, which lets a test tell an answer remembered in storage from
 * one held only by the mounted dialog. Store writes can be held or made to fail, exposing the
 * states in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messages } from '../../api';
import {
  createAuthProbe,
  liveSession,
  renderWithAuth,
  type ScreenKitOptions,
  flush,
} from '../testing';
import { STORE_SERVICES } from '../storage';

import { BiometricEnrollment } from './BiometricEnrollment';

const TITLE = 'Ingresá más rápido';

function setup(options: ScreenKitOptions = {}) {
  const { AuthProbe, auth } = createAuthProbe();
  const kit = renderWithAuth(
    <>
      <AuthProbe />
      <BiometricEnrollment />
    </>,
    options,
  );
  // Counts sign-ins to vary the session: the first gives character code 65, "A", and the second
  // 66, "B". The account id stays the same, so answers stored for that account still apply.
  let letter = 0;
  const signIn = async () => {
    letter += 1;
    await act(async () => {
      const signing = auth().signIn('1234567', 'teruvia');
      // A new token each time, for the same member.
      const session = liveSession(String.fromCharCode(64 + letter), undefined, 'acc_member');
      kit.api.lastLogin().resolve(session);
      await signing;
      await flush();
    });
  };
  const signOut = () =>
    act(async () => {
      await auth().signOut();
      await flush();
    });
  return { ...kit, auth, signIn, signOut };
}

const offerShown = () => screen.queryByText(TITLE) !== null;

test('a phone without biometrics or device lock never shows the offer', async () => {
  const view = setup({ biometrics: false });
  // The startup work has to settle before signing in, so that the sign-in begins from a finished
  // initial state.
  await act(flush);
  await view.signIn();
  expect(view.auth().status).toBe('signedIn');
  expect(offerShown()).toBe(false);
});

test('the first password sign-in shows the offer; "Ahora no" closes it for this and later sessions', async () => {
  const view = setup();
  await act(flush);
  expect(offerShown()).toBe(false);
  await view.signIn();
  expect(offerShown()).toBe(true);
  const decline = screen.getByRole('button', { name: 'Ahora no' });
  expect(decline.props.accessibilityHint).toBe(
    'Podés activarlo cuando quieras en Perfil, Seguridad de acceso.',
  );
  fireEvent.press(decline);
  await act(flush);
  expect(offerShown()).toBe(false);
  expect(view.store.entry(STORE_SERVICES.biometricOffer)?.text).toBe('dismissed');
  expect(view.auth().biometricsEnabled).toBe(false);
  // Declining must not open a system biometric prompt.
  expect(view.store.prompts).toHaveLength(0);

  // The second sign-in brings a new token and therefore a freshly mounted offer with no memory of
  // the press; only the stored dismissal can keep it closed.
  await view.signOut();
  await view.signIn();
  expect(offerShown()).toBe(false);
});

test('accepting keeps the session; the next password sign-in turns it on again without a dialog', async () => {
  const view = setup();
  await act(flush);
  await view.signIn();
  fireEvent.press(screen.getByRole('button', { name: 'Activar huella o rostro' }));
  await act(flush);
  expect(view.auth().biometricsEnabled).toBe(true);
  expect(offerShown()).toBe(false);
  expect(view.store.entry(STORE_SERVICES.biometricOffer)?.text).toBe('opted-in');

  await view.signOut();
  // Signing out switches biometric access off, yet the next sign-in turns it on with no button
  // pressed, following the stored opt-in.
  expect(view.auth().biometricsEnabled).toBe(false);
  await view.signIn();
  expect(view.auth().biometricsEnabled).toBe(true);
  expect(offerShown()).toBe(false);
  expect(view.store.entry(STORE_SERVICES.biometricSession)).toBeDefined();
});

test('while accepting "Ahora no" is disabled and an indicator replaces the button; a failure stays in the dialog', async () => {
  const view = setup();
  await act(flush);
  await view.signIn();
  // Holding the write of the protected session keeps the acceptance pending, so the busy state can
  // be inspected until the write is failed below.
  const held = view.store.hold('set', STORE_SERVICES.biometricSession);
  fireEvent.press(screen.getByRole('button', { name: 'Activar huella o rostro' }));
  await act(flush);
  expect(screen.getByLabelText('Habilitando acceso')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Activar huella o rostro' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Ahora no' })).toBeDisabled();
  // This press must have no effect. The check at the end that no offer answer is stored would
  // catch a dismissal slipping through here, and also shows that a failed acceptance records
  // nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
  await act(async () => {
    held.fail('cancelled');
    await flush();
  });
  expect(offerShown()).toBe(true);
  expect(screen.getByRole('alert')).toHaveTextContent(messages.biometricsSaveFailed);
  expect(screen.getByRole('button', { name: 'Ahora no' })).toBeEnabled();
  expect(view.store.entry(STORE_SERVICES.biometricOffer)).toBeUndefined();
});

test('unlocking a kept session with biometric access on shows no offer', async () => {
  // A kept session starts locked, so this path reaches the signed-in status through an unlock
  // instead of a password.
  const view = setup({ kept: liveSession('K') });
  await act(flush);
  expect(view.auth().status).toBe('locked');
  await act(async () => {
    await view.auth().unlock();
    await flush();
  });
  expect(view.auth().status).toBe('signedIn');
  expect(offerShown()).toBe(false);
});

test('turning biometric access off after an unlock keeps it off, even before the dismissal is stored', async () => {
  const view = setup({ kept: liveSession('K', undefined, 'acc_member') });
  // The opt-in belongs to the same account as the kept session; otherwise it could not trigger the
  // automatic enabling that this test guards against.
  view.store.put(STORE_SERVICES.biometricOffer, 'acc_member', 'opted-in');
  await act(flush);
  await act(async () => {
    await view.auth().unlock();
    await flush();
  });
  expect(view.auth().biometricsEnabled).toBe(true);

  // The write to the offer entry is made to fail before access is turned off, so the result can't
  // depend on a stored dismissal. Biometric access has to stay off although the account had opted
  // in.
  view.store.failOn('set', STORE_SERVICES.biometricOffer);
  await act(async () => {
    await view.auth().disableBiometrics();
    await flush();
  });
  expect(view.auth().biometricsEnabled).toBe(false);
  expect(view.store.entry(STORE_SERVICES.biometricSession)).toBeUndefined();
  expect(offerShown()).toBe(false);
});
