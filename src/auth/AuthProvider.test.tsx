/*
 * Runs AuthProvider with a real ApiClient over a fake fetch, a memory store and a lifecycle
 * switched by hand. Consumer prints the state as text and leaves the current context value in
 * `seen`, through which the tests call the actions. Most tests build their parts with setup(),
 * render its tree and settle before acting, so that the provider's start has finished. Clock and
 * timers pass through to Jest's fake ones, which makes session expiry a matter of advancing time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiClient, ApiError, createApiClient, type FetchImpl } from '../api';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import type { Timers } from './clock';
import { STORE_SERVICES } from './storage';
import {
  createFakeLifecycle,
  createMemoryStore,
  flush,
  HOUR,
  keepSession,
  makeSession,
  T0,
  type MemoryStore,
} from './testing';

const BASE = 'https://api.teruvia.test';
const A = makeSession('A');

type Sent = { method: string; path: string; authorization: string | null; body: unknown };

/** The cooperative's server as far as sign-in needs it; "me/ahorros" refuses the token. */
function createServer() {
  const sent: Sent[] = [];
  // The cast hides that a reply has only a status, a header lookup that finds nothing, and text().
  const reply = (status: number, body: unknown) =>
    ({
      status,
      headers: { get: () => null },
      text: () => Promise.resolve(JSON.stringify(body)),
    }) as unknown as Response;
  const fetchImpl: FetchImpl = async (input, init) => {
    // Drops the base and version prefix, so a request to BASE plus "/api/v1/auth/login" is matched
    // and recorded as "auth/login".
    const path = String(input).slice(`${BASE}/api/v1/`.length);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({
      method: init?.method ?? 'GET',
      path,
      authorization: headers.Authorization ?? null,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    switch (path) {
      case 'auth/login':
        return reply(200, { data: A });
      case 'auth/logout':
        return reply(200, { data: null });
      case 'me':
        return reply(200, {
          data: { p_nombre: 'JUAN', nro_documento: '1234567' },
          fechaCorte: '2026-05-31',
          requestId: 'req_1',
        });
      // Every path not listed above is refused, so another endpoint needs its own case before a
      // test can see it succeed.
      default:
        return reply(401, { error: { code: 'UNAUTHORIZED' } });
    }
  };
  return { sent, fetchImpl };
}

const seen: { value: AuthContextValue | null } = { value: null };

/** A screen that shows what it reads from useAuth and keeps the value for the test. */
function Consumer() {
  const auth = useAuth();
  // Without a dependency list the effect runs after every committed render, so the kept value
  // never lags behind the text on screen.
  useEffect(() => {
    seen.value = auth;
  });
  return (
    <Text testID="state">
      {[auth.status, auth.session?.account.id ?? '-', auth.lastAccount?.name ?? '-'].join(' ')}
    </Text>
  );
}

/**
 * Call this anew for each read or action: a value held from before a state change still shows the
 * old state.
 */
function auth(): AuthContextValue {
  if (!seen.value) throw new Error('nothing rendered');
  return seen.value;
}

const shown = () => screen.getByTestId('state').props.children as string;

function setup(options: { store?: MemoryStore } = {}) {
  const store = options.store ?? createMemoryStore();
  const server = createServer();
  const lifecycle = createFakeLifecycle('active');
  const scheduled: number[] = [];
  // Notes each delay, then uses the global timer looked up at call time, which is Jest's fake one
  // while a test runs.
  const timers: Timers = {
    setTimeout: (callback, delayMs) => {
      scheduled.push(delayMs);
      return setTimeout(callback, delayMs);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  const clock = { now: () => Date.now() };
  // StrictMode runs the provider's state initializer twice in development, so one mount can make
  // two clients; look for the one in use among the results instead of counting calls.
  const createApi = jest.fn(
    (onUnauthorized: (token: string) => void) =>
      new ApiClient({
        baseUrl: BASE,
        development: false,
        fetchImpl: server.fetchImpl,
        onUnauthorized,
      }),
  );
  // Each call reuses the same store, lifecycle, clock and timers, so a rerender with another
  // callback changes only onSessionEnded.
  const tree = (onSessionEnded: () => void, children: ReactNode = <Consumer />) => (
    <StrictMode>
      <AuthProvider
        createApi={createApi}
        onSessionEnded={onSessionEnded}
        store={store}
        lifecycle={lifecycle}
        clock={clock}
        timers={timers}
      >
        {children}
      </AuthProvider>
    </StrictMode>
  );
  return { store, server, lifecycle, scheduled, createApi, tree };
}

async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

beforeEach(() => {
  // Time starts at T0, which makes the wait until session A expires exactly HOUR.
  jest.useFakeTimers({ now: T0 });
  seen.value = null;
});

afterEach(() => {
  jest.useRealTimers();
});

test('a password sign-in reaches the consumers, with the client the provider made', async () => {
  const h = setup();
  const ended = jest.fn();
  render(h.tree(ended));
  await settle();
  expect(shown()).toBe('signedOut - -');

  // The dots typed here are gone from the recorded login body, and the server's "JUAN" comes out
  // as "Juan".
  await act(() => auth().signIn('1.234.567', 'secreto'));
  await settle();

  expect(shown()).toBe(`signedIn ${A.account.id} Juan`);
  expect(auth().session).toEqual(A);
  expect(auth().api).toBeInstanceOf(ApiClient);
  // A password sign-in starts from an empty cache.
  expect(ended).toHaveBeenCalledTimes(1);
  expect(h.server.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST auth/login',
    'GET me',
  ]);
  expect(h.server.sent[0]?.body).toEqual({ cedula: '1234567', password: 'secreto' });
  expect(h.server.sent[1]?.authorization).toBe(`Bearer ${A.accessToken}`);
  expect(h.store.entry(STORE_SERVICES.rememberedAccount)?.text).toBe(
    '{"cedula":"1234567","name":"Juan"}',
  );
  // The expiry timer runs on the timers the provider was given.
  expect(h.scheduled).toContain(HOUR);

  // Going to the background locks at once, with no settle needed, and the account stays known.
  act(() => h.lifecycle.set('background'));
  expect(shown()).toBe(`locked ${A.account.id} Juan`);
});

test('a 401 for the current token ends the session and calls the latest onSessionEnded', async () => {
  const h = setup();
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(h.tree(first));
  await settle();
  await act(() => auth().signIn('1234567', 'secreto'));
  // Swapping the callback after sign-in splits the calls: `first` has the one from signing in,
  // `latest` must get the one from the 401.
  view.rerender(h.tree(latest));

  let failure: unknown;
  await act(async () => {
    // The rejection is caught into a value, so act() completes and the error can be checked beside
    // the state it caused.
    failure = await auth()
      .api.savings(A.accessToken)
      .catch((error: unknown) => error);
  });

  expect(failure).toBeInstanceOf(ApiError);
  // The remembered account outlives the session.
  expect(shown()).toBe('signedOut - Juan');
  expect(auth().error).toBe('Tu sesión venció. Volvé a ingresar.');
  expect(first).toHaveBeenCalledTimes(1);
  expect(latest).toHaveBeenCalledTimes(1);
  // The client that screens use is one the provider made, and it is kept across renders.
  expect(h.createApi.mock.results.map((result) => result.value)).toContain(auth().api);
});

test('a kept session starts locked and is unlocked through useAuth', async () => {
  const store = createMemoryStore();
  keepSession(store, A);
  const h = setup({ store });
  render(h.tree(jest.fn()));
  await settle();
  // Neither account id nor name is available while a kept session is still locked; both appear
  // after the unlock.
  expect(shown()).toBe('locked - -');
  expect(auth().biometricsEnabled).toBe(true);

  await act(() => auth().unlock());
  await settle();

  expect(shown()).toBe(`signedIn ${A.account.id} Juan`);
  // One prompt in total: starting with a kept session asks for nothing, and the unlock asks once.
  expect(store.prompts).toHaveLength(1);
});

test('after the provider is gone, the expiry time passes without effect', async () => {
  const h = setup();
  const ended = jest.fn();
  const view = render(h.tree(ended));
  await settle();
  await act(() => auth().signIn('1234567', 'secreto'));
  // The sign-in itself already called `ended`; clearing it leaves only calls made after the
  // unmount to count.
  ended.mockClear();

  view.unmount();
  jest.advanceTimersByTime(HOUR);
  await flush();

  expect(ended).not.toHaveBeenCalled();
});

test("without createApi the provider talks to this build's server", async () => {
  render(
    <AuthProvider store={createMemoryStore()} lifecycle={createFakeLifecycle()}>
      <Consumer />
    </AuthProvider>,
  );
  await settle();
  expect(auth().api).toBeInstanceOf(ApiClient);
  // The second createApiClient() call only supplies the expected address, so addresses are
  // compared, not the clients themselves.
  expect(auth().api.baseUrl).toBe(createApiClient().baseUrl);
});

test('useAuth outside the provider fails plainly', () => {
  // React reports the thrown render on the console; keep the test output clean.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Consumer />)).toThrow('useAuth requiere AuthProvider.');
  quiet.mockRestore();
});
