/*
 * Renders the profile screen inside a signed-in session against a fake server and an in-memory
 * store, then reads it as a screen reader would. The cases follow the data from a good reply,
 * through a failed or unusable one with its retry, to the biometric switch and the sign-out
 * dialog. Replies can be replaced while a test runs, which is how a retry is made to succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStop } from '../../ui/testing';

import { createMemoryStore } from '../../auth/testing';
import { createServer, renderSignedIn } from '../testing';
import { ProfileScreen } from './ProfileScreen';

/**
 * Month 13 does not exist, so the birth date must read as "Sin información". With no mobile number
 * given, the phone line falls back to telefono_particular.
 */
const PROFILE = {
  p_nombre: 'MARÍA',
  s_nombre: 'DE LOS ÁNGELES',
  p_apellido: 'BENÍTEZ-OVIEDO',
  s_apellido: "D'ACOSTA",
  cod_cliente: 48213,
  nro_documento: '1234567',
  email: 'maria@example.com.py',
  telefono_particular: '021 555 123',
  direccion_en_cliente: 'Avda. Mcal. López 1234, Asunción',
  fecha_nacimiento: '1985-13-40',
  fecha_apertura: '2009-03-02',
};

/**
 * Typed out instead of imported from the model, so a changed label there fails these tests.
 */
const SWITCH = 'Habilitar ingreso con huella o reconocimiento facial';

/**
 * Only undefined selects the default profile; an explicit null reaches the server reply as its
 * data, which the incomplete-data test relies on.
 */
async function openProfile(options: { biometrics?: boolean; profile?: unknown } = {}) {
  const server = createServer({
    me: options.profile === undefined ? { data: PROFILE } : { data: options.profile },
  });
  const store = createMemoryStore({ biometrics: options.biometrics ?? false });
  return renderSignedIn(<ProfileScreen />, { server, store });
}

describe('ProfileScreen', () => {
  it('shows who the member is and the data the cooperative holds', async () => {
    await openProfile();
    expect(
      await waitFor(() =>
        getStop("María de los Ángeles Benítez-Oviedo D'Acosta, Socio número 48213"),
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mis datos')).toBeTruthy();
    // Stops carry the spoken form, so the opening date is expected in full words, not in the short
    // form that dataLines gives.
    for (const line of [
      'Cédula de identidad, 1234567',
      'Teléfono, 021 555 123',
      'Dirección, Avda. Mcal. López 1234, Asunción',
      'Fecha de nacimiento, Sin información',
      'Socio desde, 2 de marzo de 2009',
    ]) {
      expect(getStop(line)).toBeTruthy();
    }
  });

  it('keeps the access options usable when the profile cannot be read', async () => {
    const server = createServer({ me: { status: 503 } });
    await renderSignedIn(<ProfileScreen />, { server });
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    expect(screen.getByLabelText(SWITCH)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();

    // The reply is replaced before the press, so the second request finds a profile.
    server.replies.me = { data: PROFILE };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('Mis datos')).toBeTruthy();
  });

  // Both replies arrive successfully, yet neither null nor a bare string is a profile, so they
  // must end in the error state.
  it.each([null, 'MARÍA'])('offers a retry when the profile data is %j', async (profile) => {
    await openProfile({ profile });
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    expect(
      screen.getByText('La información recibida está incompleta. Intentá nuevamente.'),
    ).toBeTruthy();
  });

  it('springs the switch back and says why when the phone cannot guard the session', async () => {
    await openProfile({ biometrics: false });
    const toggle = await screen.findByLabelText(SWITCH);
    // The phone's screen reader reads accessibilityLabel; aria-label reaches only the web.
    expect(toggle.props.accessibilityLabel).toBe(SWITCH);
    // The async act waits for the rejected change to settle, so the error and the re-enabled
    // switch are rendered before the checks.
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    expect((await screen.findByRole('alert')).props.children).toBe(
      'Configurá la huella o el rostro en un teléfono compatible para habilitar este acceso.',
    );
    expect(screen.getByLabelText(SWITCH).props.value).toBe(false);
  });

  it('asks before signing out, with the longer message while biometric access is on', async () => {
    const view = await openProfile({ biometrics: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    expect(screen.getByText('¿Querés salir de tu cuenta personal?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.queryByText('¿Querés salir de tu cuenta personal?')).toBeNull();

    // Until this call the dialog shows the short message, even though the store was created with
    // biometrics on.
    await act(async () => {
      await view.auth().enableBiometrics();
    });
    expect(screen.getByLabelText(SWITCH).props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(screen.getByText(/La próxima vez vas a ingresar con tu contraseña/)).toBeTruthy();

    // Two buttons now share this name, the screen's own and the dialog's. The dialog is rendered
    // last, so the last match is the confirming one.
    const choices = screen.getAllByRole('button', { name: 'Cerrar sesión' });
    await act(async () => {
      fireEvent.press(choices[choices.length - 1]!);
    });
    expect(view.auth().status).toBe('signedOut');
  });
});
