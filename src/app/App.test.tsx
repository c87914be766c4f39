/*
 * Drives the whole app through its visible screens, with a fake server, an in-memory store, a fake
 * lifecycle and a recorder of screen-capture requests. renderApp puts these together, passSplash
 * moves the fake clock until the splash is gone, and signIn fills in the form, so tests that sign
 * in call them in that order. From there a test changes the clock, the lifecycle or the list of
 * parts that must fail, and reads the result from the screen. The query client and the fault list
 * are shared through module and global state and are reset around each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { STORE_SERVICES } from '../auth';
import { createMemoryStore } from '../auth/testing';
import type { SessionRecord } from '../session';
import { App } from './App';
import type { ScreenProtection } from './screenProtection';
import { appSession, createFakeLifecycle, createFakeServer, flush, asClient } from './testing';

/**
 * The splash's accessible label; whether it can be found tells if the splash is still up.
 */
const SPLASH = 'Teruvia Digital. Cargando';

// The development build's way of making a part fail to draw, in place of the release build's.
jest.mock('../ui/boundary/renderFault', () =>
  jest.requireActual('../ui/boundary/renderFault.development'),
);
/**
 * Parts whose names are listed here fail when they draw. The list is global, so a test sets it
 * before the part is drawn and empties it before a retry.
 */
const page = globalThis as { __renderFaultAt?: string[] };

let client: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  // Without retries a failed query settles at once. The infinite gcTime matters for the
  // session-end test: an hour passes there, and entries collected by age would make the cache look
  // cleared when nobody had cleared it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  // A fault left behind would break the drawing of later tests.
  delete page.__renderFaultAt;
});

/**
 * Leaves the store as an earlier run with biometric access would: the session itself, and its
 * expiry in a separate entry. Both take expiresAt from the same record, so they agree.
 */
function keep(store: ReturnType<typeof createMemoryStore>, session: SessionRecord) {
  const json = JSON.stringify(session);
  store.put(STORE_SERVICES.biometricSession, 'zefra.session.v1', json, true);
  store.put(
    STORE_SERVICES.sessionExpiry,
    'zefra.biometric.enabled.v1',
    JSON.stringify({ expiresAt: session.expiresAt }),
  );
}

/**
 * Kept sessions are written before the render, because the app looks for one as it starts. The
 * fakes are returned so that a test can drive them and read what they recorded.
 */
function renderApp(options: { kept?: SessionRecord } = {}) {
  const server = createFakeServer();
  const store = createMemoryStore();
  if (options.kept) keep(store, options.kept);
  const lifecycle = createFakeLifecycle();
  // What the screen-capture protection was asked, in order.
  const protection: string[] = [];
  const screenProtection: ScreenProtection = {
    // `void` drops the new length that push returns, so the promise resolves to nothing.
    prevent: async () => void protection.push('prevent'),
    allow: async () => void protection.push('allow'),
  };
  render(
    <App
      configurationError={null}
      queryClient={client}
      createApi={() => asClient(server)}
      store={store}
      lifecycle={lifecycle}
      screenProtection={screenProtection}
    />,
  );
  return { server, store, lifecycle, protection };
}

/**
 * Fires the timers due within `ms`, then lets pending promises run, all inside act so that state
 * updates reach the screen. A timer started by one of those promises waits for the next call.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

/** Lets the splash cover, leave and finish (answers of the store come between the steps). */
async function passSplash() {
  // Ten steps make 2.5 seconds. One jump of that length would leave timers started by a later
  // promise unfired.
  for (let step = 0; step < 10; step += 1) await pass(250);
}

/**
 * Needs the splash gone, since the queries skip elements hidden from the screen reader. No time
 * passes here: the fake server's answer arrives through promises alone.
 */
async function signIn() {
  fireEvent.changeText(screen.getByTestId('login-cedula'), '1234567');
  fireEvent.changeText(screen.getByTestId('login-password'), 'teruvia');
  fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
  await act(flush);
}

test('an unusable configuration shows only its message, without splash or sign-in', () => {
  const announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  render(<App configurationError="No se pudo configurar la conexión con la cooperativa." />);
  expect(announced).toHaveBeenCalledWith(
    'No se pudo configurar la conexión con la cooperativa.',
    expect.anything(),
  );
  // Restoring also clears the recorded calls, so the expectation on them has to come first.
  announced.mockRestore();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'No se pudo configurar la conexión con la cooperativa.',
  );
  expect(screen.getByText('Actualizá la aplicación o comunicate con la cooperativa.')).toBeTruthy();
  expect(screen.queryByLabelText(SPLASH)).toBeNull();
  // Including hidden elements proves that the form was not built at all, rather than built and
  // covered.
  expect(screen.queryByTestId('login-cedula', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test("an unusable configuration takes the page's own picture of the splash away as it draws", () => {
  // The browser's page, with the splash it draws before any script (public/index.html).
  const pagePicture = { remove: jest.fn() };
  // Answers for the id 'boot' alone; a lookup of another id gets null, as in a page without that
  // element.
  const page = { getElementById: (id: string) => (id === 'boot' ? pagePicture : null) };
  const host = globalThis as { document?: unknown };
  host.document = page;
  // The fake document goes away even when an expectation fails, so later tests do not take
  // themselves for a browser.
  try {
    render(<App configurationError="No se pudo configurar la conexión con la cooperativa." />);
    expect(pagePicture.remove).toHaveBeenCalledTimes(1);
  } finally {
    delete host.document;
  }
});

test('the splash comes first; the login screen follows, out of the screen reader until the splash leaves', async () => {
  renderApp();
  expect(screen.getByLabelText(SPLASH)).toBeTruthy();
  // At the first draw the form does not exist yet, even hidden; it appears during the 950 ms that
  // follow.
  expect(screen.queryByTestId('login-cedula', { includeHiddenElements: true })).toBeNull();
  await pass(950);
  // Covered: the login screen is built beneath, still hidden from the screen reader.
  expect(screen.getByTestId('login-cedula', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('login-cedula')).toBeNull();
  await passSplash();
  expect(screen.getByTestId('login-cedula')).toBeTruthy();
  expect(screen.queryByLabelText(SPLASH)).toBeNull();
  expect(screen.getByRole('heading', { name: 'Bienvenido' })).toBeTruthy();
});

test('the demo member signs in and sees the shell; a session end clears the cache before the login screen', async () => {
  const { server } = renderApp();
  await passSplash();
  await signIn();
  expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
  expect(server.calls).toContain('login 1234567');

  // Puts two kinds of entry in the cache, a finished one and, below, one still loading, since the
  // end of the session has to deal with both.
  client.setQueryData(['savings', 'acc_A'], { data: [] });
  let signal: AbortSignal | undefined;
  // Not awaited, because the query never finishes by itself; the catch absorbs a rejection caused
  // by cancelling it.
  void client
    .fetchQuery({
      queryKey: ['loans', 'acc_A'],
      queryFn: (context) => {
        // Kept so that the test can see whether the request itself was aborted, beyond its entry
        // being removed.
        signal = context.signal;
        return new Promise(() => undefined);
      },
    })
    .catch(() => undefined);
  await act(flush);
  const running = client.getQueryCache().find({ queryKey: ['loans', 'acc_A'], exact: true });
  // Confirms the starting state: without a running query and a filled cache, the checks after the
  // expiry would prove nothing.
  expect(running?.state.fetchStatus).toBe('fetching');
  expect(client.getQueryData(['savings', 'acc_A'])).toEqual({ data: [] });

  await act(async () => {
    // The kit's sessions last an hour; the expiry timer ends this one.
    jest.advanceTimersByTime(3600000);
    await flush();
  });
  expect(screen.getByRole('alert')).toHaveAccessibleName('Tu sesión venció. Volvé a ingresar.');
  // Hidden elements are included, so the shell must be gone and not merely lie under the login
  // screen.
  expect(screen.queryByRole('tab', { includeHiddenElements: true })).toBeNull();
  expect(client.getQueryCache().getAll()).toHaveLength(0);
  expect(signal?.aborted).toBe(true);
});

test('going to the background lays the lock screen over the shell, which the screen reader no longer sees', async () => {
  const { lifecycle } = renderApp();
  await passSplash();
  await signIn();
  await act(async () => {
    lifecycle.set('background');
    await flush();
  });
  expect(screen.getByRole('heading', { name: '¡Hola, Ana!' })).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Inicio' })).toBeNull();
  // Still there beneath: the shell's heading and its tab.
  expect(screen.getAllByLabelText('Inicio', { includeHiddenElements: true })).toHaveLength(2);
  // The clock does not move between leaving and returning, so the session is still valid and the
  // lock lifts without a button being pressed.
  await act(async () => {
    lifecycle.set('active');
    await flush();
  });
  expect(screen.queryByRole('heading', { name: '¡Hola, Ana!' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
});

// The kept session is what makes this start locked; the password form is not used.
test('a locked start shows the lock screen alone and prompts only once the splash has finished', async () => {
  const { store } = renderApp({ kept: appSession('K') });
  await pass(950);
  expect(store.prompts).toHaveLength(0);
  // Unlike a lock after going to the background, there is no shell beneath, not even a hidden one.
  expect(screen.queryByRole('tab', { includeHiddenElements: true })).toBeNull();
  await passSplash();
  // Exactly one prompt: the splash's end must neither skip it nor ask twice. The store accepts it,
  // which opens the shell.
  expect(store.prompts).toHaveLength(1);
  expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
});

describe('screen capture', () => {
  test('is prevented from the splash on, the login screen included, and allowed only when the app goes', async () => {
    const { lifecycle, protection } = renderApp();
    expect(screen.getByLabelText(SPLASH)).toBeTruthy();
    // Already asked for when the first render returns, before any time has passed. Comparing the
    // whole list also catches a repeated request or an early 'allow'.
    expect(protection).toEqual(['prevent']);
    await passSplash();
    // The login screen shows the remembered cédula and first name.
    expect(screen.getByTestId('login-cedula')).toBeTruthy();
    expect(protection).toEqual(['prevent']);

    await signIn();
    await act(async () => {
      lifecycle.set('background');
      await flush();
    });
    expect(screen.getByRole('heading', { name: '¡Hola, Ana!' })).toBeTruthy();
    // The hour passes while the app is in the background, so the session is already over when it
    // becomes active and the login screen replaces the lock.
    await act(async () => {
      jest.advanceTimersByTime(3600000);
      lifecycle.set('active');
      await flush();
    });
    expect(screen.getByRole('alert')).toHaveAccessibleName('Tu sesión venció. Volvé a ingresar.');
    // Signed in, locked and signed out again: asked once, never let go.
    expect(protection).toEqual(['prevent']);

    // Unmounting the app is what releases the protection; changes of screen do not.
    screen.unmount();
    expect(protection).toEqual(['prevent', 'allow']);
  });

  test('covers the message of an unusable configuration too', () => {
    const protection: string[] = [];
    render(
      <App
        configurationError="No se pudo configurar la conexión con la cooperativa."
        screenProtection={{
          prevent: async () => void protection.push('prevent'),
          allow: async () => void protection.push('allow'),
        }}
      />,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(protection).toEqual(['prevent']);
  });

  // At 950 ms the splash is still finishing, and the single request must already be there.
  test('a locked start is protected from the lock screen on', async () => {
    const { protection } = renderApp({ kept: appSession('K') });
    await pass(950);
    expect(protection).toEqual(['prevent']);
  });
});

describe('a part that fails to draw', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    // React reports a drawing error on the console even when a boundary catches it; silencing that
    // keeps expected failures out of the output.
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));

  test.each(['app', 'router'])(
    'at the root (%s): a page of its own with the retry, which starts the app again',
    async (name) => {
      // Set before the render, because the parts at the root are drawn from the start.
      page.__renderFaultAt = [name];
      renderApp();
      await act(flush);
      expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeTruthy();
      expect(
        screen.getByText(
          'La aplicación no pudo mostrarse. Volvé a intentar; si sigue pasando, cerrala y abrila de nuevo.',
        ),
      ).toBeTruthy();
      expect(screen.queryByLabelText(SPLASH)).toBeNull();
      // The fault's own text must not reach the member, not even in a hidden element.
      expect(screen.queryByText(/Render fault/, { includeHiddenElements: true })).toBeNull();

      // Emptied before the press, or the retry would run into the same fault.
      page.__renderFaultAt = [];
      retry();
      // The retry begins again at the splash, not at the screen where the app stood.
      expect(screen.getByLabelText(SPLASH)).toBeTruthy();
      await passSplash();
      expect(screen.getByRole('heading', { name: 'Bienvenido' })).toBeTruthy();
    },
  );

  test('a screen: the member stays signed in, in the shell, and the retry draws the screen', async () => {
    renderApp();
    await passSplash();
    // Set after the splash and before signing in, since the home screen is first drawn once the
    // member is in.
    page.__renderFaultAt = ['home'];
    await signIn();
    expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeTruthy();
    // The tab is still there, so the failure stayed inside the screen and the shell around it kept
    // working.
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
    expect(screen.queryByText(/Render fault/, { includeHiddenElements: true })).toBeNull();

    page.__renderFaultAt = [];
    retry();
    await act(flush);
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    // No login form, even hidden: the retry redraws the screen without ending the session.
    expect(screen.queryByTestId('login-cedula', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
    expect(screen.getByText(/Mis ahorros/)).toBeTruthy();
  });
});
