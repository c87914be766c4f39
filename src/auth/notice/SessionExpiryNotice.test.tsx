/*
 * Runs the expiry banner inside the real auth provider on a fake clock, from sign-in to the end of
 * the session. Each test signs in with a chosen number of milliseconds left, moves the clock or
 * the app's lifecycle, then reads the banner's text and the auth status. The probe rendered beside
 * the banner gives the tests access to the same auth state that the banner reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAuthProbe, liveSession, renderWithAuth, flush } from '../testing';

import { SessionExpiryNotice } from './SessionExpiryNotice';

const T0 = Date.parse('2026-06-01T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Signs in with a session that expires `leftMs` from now. */
async function signedInWith(leftMs: number) {
  const { AuthProbe, auth } = createAuthProbe();
  const kit = renderWithAuth(
    <>
      <AuthProbe />
      <SessionExpiryNotice />
    </>,
  );
  await act(flush);
  // The sign-in is started without awaiting it, because it can finish only after the pending login
  // is resolved on the next line; awaiting first would hang.
  await act(async () => {
    const signing = auth().signIn('1234567', 'teruvia');
    kit.api.lastLogin().resolve(liveSession('A', Date.now() + leftMs));
    await signing;
  });
  expect(auth().status).toBe('signedIn');
  return { ...kit, auth };
}

/**
 * Flushing inside the same act lets promise work started by the timers settle and render before
 * the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

/**
 * Null when no countdown is shown. The expired text starts with "Tu sesión venció", so it doesn't
 * match either.
 */
const message = () => screen.queryByText(/^Tu sesión vence en/)?.props.children ?? null;

test('the banner appears at two minutes and counts down every second', async () => {
  await signedInWith(120001);
  expect(screen.queryByText('Tu sesión está por vencer')).toBeNull();
  // The clock ticks once a second: one tick later 119.001 s are left, shown as 2 min 00 s.
  await advance(1000);
  expect(screen.getByText('Tu sesión está por vencer')).toBeTruthy();
  expect(message()).toBe(
    'Tu sesión vence en 2 min 00 s. Volvé a ingresar cuando venza para continuar con tus consultas.',
  );
  // 60,001 ms are left here, rounded up to 61 s; after 52,000 ms more, 8,001 ms are left, shown as
  // 9 s.
  await advance(59000);
  expect(message()).toMatch(/^Tu sesión vence en 1 min 01 s\./);
  await advance(52000);
  expect(message()).toMatch(/^Tu sesión vence en 9 s\./);
});

test('the session end by its expiry removes the banner', async () => {
  const { auth } = await signedInWith(5000);
  expect(message()).toMatch(/^Tu sesión vence en 5 s\./);
  await advance(5000);
  expect(auth().status).toBe('signedOut');
  expect(screen.queryByText('Tu sesión está por vencer')).toBeNull();
  // Leaving the signed-in status removes the whole countdown, so its expired title doesn't stay on
  // screen.
  expect(screen.queryByText('Sesión vencida')).toBeNull();
});

test('while locked the banner is not shown, and it returns with the unlocked session', async () => {
  const { lifecycle } = await signedInWith(60000);
  expect(screen.getByText('Tu sesión está por vencer')).toBeTruthy();
  await act(async () => {
    lifecycle.set('background');
    await flush();
  });
  expect(screen.queryByText('Tu sesión está por vencer')).toBeNull();
  await act(async () => {
    lifecycle.set('active');
    await flush();
  });
  expect(screen.getByText('Tu sesión está por vencer')).toBeTruthy();
});

test('"Ingresar de nuevo" signs out', async () => {
  const { auth, api } = await signedInWith(30000);
  const button = screen.getByRole('button', { name: 'Ingresar de nuevo' });
  expect(button.props.accessibilityHint).toBe(
    'Cierra esta sesión para que ingreses otra vez con tu contraseña.',
  );
  fireEvent.press(button);
  await act(flush);
  expect(auth().status).toBe('signedOut');
  expect(api.log).toContain('logout A');
  expect(screen.queryByText('Tu sesión está por vencer')).toBeNull();
});
