/*
 * Exercises the auth state machine against a fake API, an in-memory store and a fake app
 * lifecycle, with the clock set to T0 and moved by hand. The start helper fills the store, starts
 * the machine, waits for its first reading and returns handles for steering and inspecting it.
 * Many tests set up a race: they hold a store call or leave a server answer pending, let something
 * else happen, then release the held step to see which side wins. Outcomes are read from the
 * machine's snapshot, from what is left in the store and from a timeline of requests and session
 * ends.
 */
import { ApiError } from '../api';
import type { LifecycleState } from './lifecycle';
import { createAuthMachine, RESUME_NEEDS_PASSWORD, SIGN_OUT_CLEAR_FAILED } from './machine';
import { FOREGROUND_APPROVAL_TTL_MS, INACTIVITY_TIMEOUT_MS, type SessionRecord } from '../session';
import { STORE_SERVICES, type RememberedAccount } from './storage';
import {
  createFakeApi,
  createFakeLifecycle,
  flush,
  HOUR,
  keepSession,
  makeSession,
  profileAnswer,
  T0,
  createMemoryStore,
} from './testing';

const SESSION_ENDED = 'Tu sesión venció. Volvé a ingresar.';
const A = makeSession('A');
const B = makeSession('B');

type Options = {
  lifecycle?: LifecycleState;
  kept?: SessionRecord;
  remembered?: RememberedAccount;
  biometrics?: boolean;
  secureHardware?: boolean;
  holdLogouts?: boolean;
};

/**
 * The store is filled before the machine starts, because the first reading decides between locked
 * and signed out. The flush lets that reading finish, so a test begins with a settled status and
 * not with "loading".
 */
async function start(options: Options = {}) {
  const store = createMemoryStore({
    biometrics: options.biometrics ?? true,
    secureHardware: options.secureHardware,
  });
  if (options.kept) keepSession(store, options.kept);
  if (options.remembered) {
    const service = STORE_SERVICES.rememberedAccount;
    store.put(service, service, JSON.stringify(options.remembered));
  }
  const api = createFakeApi({ holdLogouts: options.holdLogouts });
  const lifecycle = createFakeLifecycle(options.lifecycle ?? 'active');
  // One timeline of requests and session ends, in the order they happen.
  const timeline = api.log;
  // The callback writes into the fake API's own log, which is what lets a test check that a
  // session ended before or after a given request.
  const onSessionEnded = jest.fn(() => timeline.push('sessionEnded'));
  const machine = createAuthMachine({ api, store, lifecycle, onSessionEnded });
  const stop = machine.start();
  await flush();
  const state = () => machine.getSnapshot();
  const kept = () => store.entry(STORE_SERVICES.biometricSession);

  /** A password sign-in whose server answer is `session`. */
  async function signIn(session: SessionRecord, cedula = '1.234.567') {
    // The answer can be given on the next line because signIn sends its request before it first
    // waits; lastLogin would otherwise find no call to resolve.
    const done = machine.signIn(cedula, 'secreto');
    api.lastLogin().resolve(session);
    await done;
  }

  return { machine, store, api, lifecycle, onSessionEnded, timeline, stop, state, kept, signIn };
}

/**
 * Returns the ApiError so that a test can check its code and message. Any other error is thrown
 * on, and a promise that succeeds fails the test, since the final throw stands outside the try
 * block.
 */
async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

beforeEach(() => {
  // Session ends are written relative to T0, so freezing the clock there makes the limits exact to
  // the millisecond.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  // Locked does not mean that a session is held: the kept one is still behind the biometric
  // prompt, so `session` is null until an unlock reads it.
  test('a kept session that does not end within a minute starts locked, without a session', async () => {
    const { state } = await start({
      kept: A,
      remembered: { cedula: '1234567', name: 'Juan' },
    });
    expect(state()).toEqual({
      status: 'locked',
      session: null,
      error: null,
      biometricsEnabled: true,
      lastAccount: { cedula: '1234567', name: 'Juan' },
    });
  });

  // A session with exactly 60000 ms left already counts as ending too soon, so the limit itself
  // falls on the signed-out side.
  test.each([
    ['nothing kept', undefined],
    ['a kept session ending within a minute', makeSession('A', T0 + 60000)],
  ])('%s starts signed out', async (_name, kept) => {
    const { state } = await start({ kept });
    expect(state()).toMatchObject({ status: 'signedOut', biometricsEnabled: false });
  });

  test('a sign-in begun while the store is read wins over the late reading', async () => {
    const store = createMemoryStore();
    keepSession(store, A);
    // Holding the expiry entry keeps the first reading unfinished while a whole sign-in runs. When
    // it is released it reports a kept session, which on its own would lead to the locked status.
    const slow = store.hold('get', STORE_SERVICES.sessionExpiry);
    const api = createFakeApi();
    const machine = createAuthMachine({ api, store, lifecycle: createFakeLifecycle() });
    machine.start();

    const signedIn = machine.signIn('1234567', 'secreto');
    api.lastLogin().resolve(B);
    await signedIn;
    slow.release();
    await flush();

    expect(machine.getSnapshot()).toMatchObject({ status: 'signedIn', session: B });
  });

  test('a provider gone before the store answers changes nothing', async () => {
    // With 50 ms of latency the store answers after stop has been called. Advancing 100 ms lets
    // that answer arrive, and the status must still be "loading".
    const store = createMemoryStore({ latencyMs: 50 });
    const machine = createAuthMachine({
      api: createFakeApi(),
      store,
      lifecycle: createFakeLifecycle(),
    });
    const stop = machine.start();
    stop();
    await jest.advanceTimersByTimeAsync(100);
    expect(machine.getSnapshot().status).toBe('loading');

    // Mounted again (as React's strict mode does), it reads the store afresh.
    machine.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(machine.getSnapshot().status).toBe('signedOut');
  });
});

describe('password sign-in', () => {
  test('signs in with the digits of the cédula, clears what was kept, then lands signed in', async () => {
    const h = await start({ kept: A });
    // The dismissed prompt is there to leave an error behind, so that the test can see the new
    // sign-in remove it immediately, before the server answers.
    h.store.cancelPrompts(true);
    await h.machine.unlock().catch(() => undefined);
    expect(h.state().error).not.toBeNull();

    const done = h.machine.signIn('1.234-567 ', 'secreto ');
    expect(h.state().error).toBeNull();
    // The cédula loses its dot, dash and trailing blank, while the password keeps its own trailing
    // blank.
    expect(h.api.logins[0]?.args).toEqual(['1234567', 'secreto ']);
    h.api.lastLogin().resolve(B);
    await done;

    expect(h.state()).toMatchObject({
      status: 'signedIn',
      session: B,
      error: null,
      biometricsEnabled: false,
      lastAccount: { cedula: '1234567', name: null },
    });
    expect(h.kept()).toBeUndefined();
    // No session was held, only a kept one, yet replacing it is still reported as the end of a
    // session, exactly once.
    expect(h.onSessionEnded).toHaveBeenCalledTimes(1);
    expect(h.store.entry(STORE_SERVICES.rememberedAccount)?.text).toBe(
      '{"cedula":"1234567","name":null}',
    );
  });

  // A subscriber that saw "signedIn" without a session, or a session while still signed out, would
  // draw a state that never holds. Recording both values at each notification shows that no such
  // step is published.
  test('status and session change together, in one notification', async () => {
    const h = await start();
    const seen: [string, boolean][] = [];
    h.machine.subscribe(() => seen.push([h.state().status, h.state().session !== null]));
    await h.signIn(A);
    // The remembered account first, then status and session at once.
    expect(seen).toEqual([
      ['signedOut', false],
      ['signedIn', true],
    ]);
  });

  // An ApiError passes through with its own code and message. Anything else is turned into an
  // ApiError with the code SIGN_IN and a general message, so the raw text "boom" never reaches the
  // member.
  test.each([
    [
      'a refusal of the server',
      new ApiError('INVALID_CREDENTIALS', 'La cédula o la contraseña no son correctas.', 401),
      'INVALID_CREDENTIALS',
      'La cédula o la contraseña no son correctas.',
    ],
    [
      'a failure that is not an ApiError',
      new TypeError('boom'),
      'SIGN_IN',
      'No pudimos iniciar sesión. Volvé a intentarlo.',
    ],
  ])(
    '%s fails the sign-in with its message as the error',
    async (_name, failure, code, message) => {
      const h = await start();
      const done = rejection(h.machine.signIn('1234567', 'secreto'));
      h.api.lastLogin().reject(failure);
      expect(await done).toMatchObject({ code, message });
      expect(h.state()).toMatchObject({ status: 'signedOut', session: null, error: message });
    },
  );

  // If the new session were accepted while the old one stayed in the store, a later unlock could
  // bring the old one back. So the sign-in fails as a whole: the status stays locked, and no
  // session end is reported.
  test('fails with SECURE_STORAGE when the kept session cannot be cleared, though the password was right', async () => {
    const h = await start({ kept: A });
    h.store.failOn('reset', STORE_SERVICES.biometricSession);

    const done = rejection(h.machine.signIn('1234567', 'secreto'));
    h.api.lastLogin().resolve(B);
    const failure = await done;

    expect(failure.code).toBe('SECURE_STORAGE');
    expect(h.state()).toMatchObject({
      status: 'locked',
      session: null,
      error: 'No pudimos actualizar el acceso guardado en este teléfono. Volvé a intentarlo.',
    });
    expect(h.onSessionEnded).not.toHaveBeenCalled();
  });

  // Leaving the app does not touch the status while no session exists; the lock is applied when
  // the session arrives. The return comes 10000 ms plus the timeout minus one after leaving, which
  // would be too late if counted from there, but it is one millisecond inside the limit when
  // counted from the completion.
  test('going to the background during sign-in lands locked, timed from the completion', async () => {
    const h = await start();
    const done = h.machine.signIn('1234567', 'secreto');
    h.lifecycle.set('background');
    expect(h.state().status).toBe('signedOut');

    jest.advanceTimersByTime(10000);
    h.api.lastLogin().resolve(A);
    await done;
    expect(h.state()).toMatchObject({ status: 'locked', session: A });

    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS - 1);
    h.lifecycle.set('active');
    expect(h.state()).toMatchObject({ status: 'signedIn', session: A });
  });

  // The sign-out runs to its end while the login is unanswered, so either answer finds its attempt
  // overtaken. A refusal must not leave its message, and an acceptance must not remember the
  // cédula or ask for a profile.
  test.each([
    ['accepts', (h: Awaited<ReturnType<typeof start>>) => h.api.lastLogin().resolve(A)],
    [
      'refuses',
      (h: Awaited<ReturnType<typeof start>>) =>
        h.api.lastLogin().reject(new ApiError('INVALID_CREDENTIALS', 'mala', 401)),
    ],
  ])('a sign-out while the server is answering wins when it %s', async (_name, answer) => {
    const h = await start();
    const done = h.machine.signIn('1234567', 'secreto').catch(() => undefined);
    await h.machine.signOut();
    answer(h);
    await done;
    expect(h.state()).toMatchObject({
      status: 'signedOut',
      session: null,
      error: null,
      lastAccount: null,
    });
    expect(h.api.profiles).toHaveLength(0);
  });
});

describe('tokens the app no longer uses are logged out', () => {
  type Harness = Awaited<ReturnType<typeof start>>;

  /** Signed in with A and biometric access on, then sent to the background: locked, A held. */
  async function lockedWithA(options: Options = {}): Promise<Harness> {
    const h = await start(options);
    await h.signIn(A);
    await h.machine.enableBiometrics();
    h.lifecycle.set('background');
    h.lifecycle.set('active');
    expect(h.state()).toMatchObject({ status: 'locked', session: A });
    return h;
  }

  // Two ways for A to end while a newer sign-in is under way. Advancing one HOUR reaches the end
  // of A, which makeSession places that long after T0 by default.
  const ends: [string, (h: Harness) => void][] = [
    ['a 401 for the held session', (h) => h.machine.onUnauthorized(A.accessToken)],
    ['the held session expiring', () => jest.advanceTimersByTime(HOUR)],
  ];

  // When A ends, the pending sign-in is dropped with it, but the server goes on to issue B. No
  // state holds that token, so it has to be logged out; A gets no logout, because it has already
  // ended.
  test.each(ends)(
    'a sign-in dropped because of %s while the server answered logs its new token out',
    async (_name, end) => {
      const h = await lockedWithA();
      const done = h.machine.signIn('1234567', 'secreto');
      end(h);
      h.api.lastLogin().resolve(B);
      await done;
      await flush();

      expect(h.state()).toMatchObject({ status: 'signedOut', session: null, error: SESSION_ENDED });
      expect(h.api.logouts.map((call) => call.args[0])).toEqual([B.accessToken]);
    },
  );

  // The drop comes one step later here: B has been received and the old kept session is just being
  // cleared. The machine must check again after that wait, or B would be installed over a state
  // that has since ended.
  test.each(ends)(
    'a sign-in dropped because of %s while the store was cleared logs its new token out',
    async (_name, end) => {
      const h = await lockedWithA();
      const clearing = h.store.hold('reset', STORE_SERVICES.biometricSession);
      const done = h.machine.signIn('1234567', 'secreto');
      h.api.lastLogin().resolve(B);
      await flush();
      end(h);
      clearing.release();
      await done;
      await flush();

      expect(h.state()).toMatchObject({ status: 'signedOut', session: null });
      expect(h.api.logouts.map((call) => call.args[0])).toEqual([B.accessToken]);
    },
  );

  // The second request is answered first and wins. The first answer then comes from an attempt
  // that is no longer current, so its token is logged out and B stays untouched.
  test('a sign-in overtaken by another one logs the first token out', async () => {
    const h = await start();
    const first = h.machine.signIn('1234567', 'secreto');
    const second = h.machine.signIn('1234567', 'secreto');
    h.api.logins[1]?.answer.resolve(B);
    await second;
    h.api.logins[0]?.answer.resolve(A);
    await first;
    await flush();

    expect(h.state()).toMatchObject({ status: 'signedIn', session: B });
    expect(h.api.logouts.map((call) => call.args[0])).toEqual([A.accessToken]);
  });

  test('a password sign-in on the lock screen logs the replaced session out, after the switch', async () => {
    const h = await lockedWithA();
    // The array is emptied in place, because the fake API keeps writing into this same one; the
    // setup's entries would otherwise mix with the order under test.
    h.timeline.length = 0;
    await h.signIn(B);
    await flush();

    expect(h.state()).toMatchObject({ status: 'signedIn', session: B });
    // The logout of A comes last, once B is in place. A refusal of that logout therefore finds
    // another token in use and cannot end the new session.
    expect(h.timeline).toEqual(['login', 'profile B', 'sessionEnded', 'logout A']);
    // A 401 to that logout is for a token no longer held: B stays.
    h.machine.onUnauthorized(A.accessToken);
    expect(h.state().session).toBe(B);
  });

  // Logouts are held so that this one can be rejected after B has signed in. Its failure must
  // neither show a message nor change the session.
  test('a failed logout of the replaced session changes nothing', async () => {
    const h = await lockedWithA({ holdLogouts: true });
    await h.signIn(B);
    const [logout] = h.api.logouts;
    expect(logout?.args).toEqual([A.accessToken]);
    logout?.answer.reject(new ApiError('NETWORK', 'sin red'));
    await flush();
    expect(h.state()).toMatchObject({ status: 'signedIn', session: B, error: null });
  });

  // The server has already issued B when the clearing fails. Since the sign-in is reported as
  // failed, B would stay valid with nobody using it unless it is logged out.
  test('a sign-in whose store clearing fails logs its new token out', async () => {
    const h = await start({ kept: A });
    h.store.failOn('reset', STORE_SERVICES.biometricSession);
    const done = rejection(h.machine.signIn('1234567', 'secreto'));
    h.api.lastLogin().resolve(B);

    expect((await done).code).toBe('SECURE_STORAGE');
    await flush();
    expect(h.api.logouts.map((call) => call.args[0])).toEqual([B.accessToken]);
    expect(h.state().session).toBeNull();
  });
});

describe('remembered name from the profile', () => {
  // `p_nombre` is preferred when both names are present. Otherwise the first word of the full name
  // is used, with its leading and doubled blanks ignored, and both come out with only the first
  // letter as a capital. With neither, the name stays null and the account is still remembered by
  // its cédula.
  test.each([
    ['p_nombre in capitals', { p_nombre: 'MARÍA', nombre_en_cliente: 'OTRA PERSONA' }, 'María'],
    [
      'the first word of nombre_en_cliente',
      { p_nombre: null, nombre_en_cliente: '  PEDRO  GÓMEZ' },
      'Pedro',
    ],
    ['neither name', { p_nombre: null, nombre_en_cliente: null }, null],
  ])('%s', async (_name, data, name) => {
    const h = await start();
    await h.signIn(A);
    expect(h.api.profiles[0]?.args).toEqual([A.accessToken]);
    h.api.lastProfile().resolve(profileAnswer(data));
    await flush();

    expect(h.state().lastAccount).toEqual({ cedula: '1234567', name });
    // The name has to reach the store as well as the state, or the next start would greet the
    // member without it.
    const stored = h.store.entry(STORE_SERVICES.rememberedAccount)?.text;
    expect(JSON.parse(stored ?? 'null')).toEqual({ cedula: '1234567', name });
  });

  // The profile request goes out at sign-in and is still unanswered when the account or the
  // session goes. Writing the name then would bring back what was just forgotten, or change it
  // after the session ended.
  test.each([
    [
      'the account was forgotten',
      (h: Awaited<ReturnType<typeof start>>) => h.machine.forgetAccount(),
    ],
    ['the member signed out', (h: Awaited<ReturnType<typeof start>>) => h.machine.signOut()],
  ])('a late profile answer is dropped when %s', async (_name, act) => {
    const h = await start();
    await h.signIn(A);
    await act(h);
    h.api.lastProfile().resolve(profileAnswer({ p_nombre: 'JUAN' }));
    await flush();
    expect(h.state().lastAccount?.name ?? null).toBeNull();
  });

  // An unlock involves no typed cédula, so the number is taken from the profile and reduced to its
  // digits. It replaces the older remembered account, whose cédula belongs to someone else.
  test('after an unlock, the cédula comes from nro_documento', async () => {
    const h = await start({ kept: A, remembered: { cedula: '7654321', name: 'Otro' } });
    await h.machine.unlock();
    h.api.lastProfile().resolve(profileAnswer({ nro_documento: '1.234.567', p_nombre: 'ANA' }));
    await flush();
    expect(h.state().lastAccount).toEqual({ cedula: '1234567', name: 'Ana' });
  });
});

// Local state comes first, so a slow store or network cannot keep the member signed in on screen.
describe('sign-out', () => {
  test('ends locally first, then clears the store and sends the logout', async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.enableBiometrics();
    h.timeline.length = 0;
    h.machine.subscribe(() => h.timeline.push(`status ${h.state().status}`));

    await h.machine.signOut();

    expect(h.timeline).toEqual(['status signedOut', 'sessionEnded', 'logout A']);
    expect(h.kept()).toBeUndefined();
    // The remembered account survives a sign-out, while biometric access goes together with the
    // kept session.
    expect(h.state()).toEqual({
      status: 'signedOut',
      session: null,
      error: null,
      biometricsEnabled: false,
      lastAccount: { cedula: '1234567', name: null },
    });
  });

  // Both steps fail, yet signOut resolves. A session left in the store concerns the member and
  // gets a message; a logout the server never received does not.
  test('a store that cannot be cleared leaves a message; a failed logout does not', async () => {
    const h = await start({ holdLogouts: true });
    await h.signIn(A);
    h.store.failOn('reset');
    const done = h.machine.signOut();
    h.api.logouts[0]?.answer.reject(new ApiError('NETWORK', 'sin red'));
    await expect(done).resolves.toBeUndefined();
    expect(h.state().error).toBe(SIGN_OUT_CLEAR_FAILED);
  });

  // The old clearing is held until the sign-in with B has run, and only then fails. Its message
  // belongs to an earlier turn and would be misleading if it were written now.
  test('the clearing failure of an old sign-out does not reach a newer sign-in', async () => {
    const h = await start();
    await h.signIn(A);
    const clearing = h.store.hold('reset', STORE_SERVICES.biometricSession);
    const signedOut = h.machine.signOut();
    await h.signIn(B).catch(() => undefined);
    clearing.fail('storage');
    await signedOut;
    expect(h.state().error).toBeNull();
  });
});

describe('unlock', () => {
  test('with the app active, the kept session signs in at once', async () => {
    const h = await start({ kept: A });
    await h.machine.unlock();
    expect(h.state()).toMatchObject({ status: 'signedIn', session: A, biometricsEnabled: true });
    expect(h.store.prompts).toHaveLength(1);
  });

  // The rejection given to the caller and the error in the state carry the same message. The kept
  // session is untouched, so a second prompt can succeed and takes the message away.
  test('a dismissed prompt stays locked with its message, and a second try may follow', async () => {
    const h = await start({ kept: A });
    h.store.cancelPrompts(true);
    const failure = await rejection(h.machine.unlock());
    expect(failure).toMatchObject({
      code: 'UNLOCK',
      message: 'No se completó la verificación. Volvé a intentarlo o ingresá con tu contraseña.',
    });
    expect(h.state()).toMatchObject({ status: 'locked', error: failure.message });

    h.store.cancelPrompts(false);
    await h.machine.unlock();
    expect(h.state()).toMatchObject({ status: 'signedIn', error: null });
  });

  test('a kept session found expired ends the session with its message', async () => {
    const h = await start({ kept: A });
    const stale = makeSession('A', T0 - 1);
    // The kept copy is swapped after the start, when the machine has already locked on the
    // strength of the valid one. The expired copy is therefore discovered only when the unlock
    // reads it, and the status must move on to signed out, since another prompt could not help.
    h.store.put(STORE_SERVICES.biometricSession, 'zefra.session.v1', JSON.stringify(stale), true);

    const failure = await rejection(h.machine.unlock());

    const message = 'Tu sesión venció. Ingresá nuevamente con tu cédula y contraseña.';
    expect(failure).toMatchObject({ code: 'UNLOCK', message });
    expect(h.state()).toMatchObject({ status: 'signedOut', error: message });
    expect(h.onSessionEnded).toHaveBeenCalledTimes(1);
  });

  // Going active after the release checks that the late approval was not put aside for the next
  // return to the foreground either.
  test('signing out while the prompt is open: the unlock changes nothing', async () => {
    const h = await start({ kept: A });
    const prompt = h.store.hold('get', STORE_SERVICES.biometricSession);
    const unlocking = h.machine.unlock();
    await flush();

    await h.machine.signOut();
    // The prompt had read the kept session before the sign-out removed it.
    keepSession(h.store, A);
    prompt.release();
    await unlocking;
    h.lifecycle.set('active');

    expect(h.state()).toMatchObject({ status: 'signedOut', session: null, error: null });
    expect(h.api.profiles).toHaveLength(0);
    // The stale unlock gave its turn back: another biometric operation may start.
    await expect(h.machine.unlock()).resolves.toBeUndefined();
  });

  // Two claims are settled separately here: the newer sign-in owns the session, while the open
  // prompt goes on owning the biometric turn until it closes.
  test('a password sign-in while the prompt is open wins over the late unlock', async () => {
    const h = await start({ kept: A });
    const prompt = h.store.hold('get', STORE_SERVICES.biometricSession);
    const unlocking = h.machine.unlock();
    await flush();

    await h.signIn(B);
    expect(h.state()).toMatchObject({ status: 'signedIn', session: B });
    // The prompt still holds the one turn for biometric operations.
    expect((await rejection(h.machine.enableBiometrics())).code).toBe('BIOMETRICS_BUSY');

    // The prompt read the kept session before the sign-in cleared it.
    keepSession(h.store, A);
    prompt.release();
    await unlocking;

    expect(h.state()).toMatchObject({ status: 'signedIn', session: B, error: null });
    // Only B has asked for a profile. A request for A would show that the late unlock had taken
    // effect for a moment.
    expect(h.api.profiles.map((call) => call.args[0])).toEqual([B.accessToken]);
    h.machine.onUnauthorized(A.accessToken);
    expect(h.state().session).toBe(B);
    // Once the prompt has ended its turn is free, and enabling now keeps B, replacing the copy of
    // A put back above.
    await expect(h.machine.enableBiometrics()).resolves.toBeUndefined();
    expect(JSON.parse(h.kept()?.text ?? 'null')).toEqual(B);
  });

  // An approval given in the background is held until the app returns, but only for a limited
  // time. One millisecond below the limit it still signs in; at the limit itself it has lapsed and
  // the member has to verify again.
  test.each([
    [FOREGROUND_APPROVAL_TTL_MS - 1, 'signedIn'],
    [FOREGROUND_APPROVAL_TTL_MS, 'locked'],
  ] as const)(
    'approved in the background, the app returns after %i ms: %s',
    async (wait, status) => {
      const h = await start({ kept: A });
      const prompt = h.store.hold('get', STORE_SERVICES.biometricSession);
      const unlocking = h.machine.unlock();
      h.lifecycle.set('background');
      prompt.release();
      await unlocking;
      expect(h.state().status).toBe('locked');

      jest.advanceTimersByTime(wait);
      h.lifecycle.set('active');
      expect(h.state().status).toBe(status);
    },
  );

  // The return comes before the prompt has answered, so there is nothing to decide yet and the
  // status stays locked. When the approval arrives the app is already active, and it signs in
  // directly.
  test('while the prompt is open a return to the foreground waits for its end', async () => {
    const h = await start({ kept: A });
    const prompt = h.store.hold('get', STORE_SERVICES.biometricSession);
    const unlocking = h.machine.unlock();
    h.lifecycle.set('background');
    h.lifecycle.set('active');
    expect(h.state().status).toBe('locked');
    prompt.release();
    await unlocking;
    expect(h.state().status).toBe('signedIn');
  });
});

describe('one biometric operation at a time', () => {
  test.each([
    ['enabling', (h: Awaited<ReturnType<typeof start>>) => h.machine.enableBiometrics()],
    ['disabling', (h: Awaited<ReturnType<typeof start>>) => h.machine.disableBiometrics()],
    ['unlocking', (h: Awaited<ReturnType<typeof start>>) => h.machine.unlock()],
  ])(
    '%s while enabling fails with BIOMETRICS_BUSY and leaves the state as it was',
    async (_name, act) => {
      const h = await start();
      await h.signIn(A);
      // Holding the save keeps the first enabling in its turn for as long as the test needs, so
      // the second operation is certain to overlap with it.
      const saving = h.store.hold('set', STORE_SERVICES.biometricSession);
      const enabling = h.machine.enableBiometrics();
      await flush();
      const before = h.state();

      expect(await rejection(act(h))).toMatchObject({
        code: 'BIOMETRICS_BUSY',
        message: 'Esperá a que termine la verificación en curso.',
      });
      // Comparing with toBe asks for the very same snapshot object, so the refusal may not publish
      // even an equal copy.
      expect(h.state()).toBe(before);

      saving.release();
      await enabling;
      expect(h.state().biometricsEnabled).toBe(true);
    },
  );

  // The message under watch comes from a password refused while the prompt is open. The busy
  // refusal is thrown to its caller only; writing it into the state would replace a message the
  // member still needs.
  test('the message of a failed unlock survives a busy refusal', async () => {
    const h = await start({ kept: A });
    const prompt = h.store.hold('get', STORE_SERVICES.biometricSession);
    const unlocking = h.machine.unlock().catch(() => undefined);
    const signing = rejection(h.machine.signIn('1234567', 'mala'));
    const refusal = new ApiError(
      'INVALID_CREDENTIALS',
      'La cédula o la contraseña no son correctas.',
    );
    h.api.lastLogin().reject(refusal);
    await signing;
    expect(h.state().error).toBe(refusal.message);

    await rejection(h.machine.enableBiometrics());
    expect(h.state().error).toBe(refusal.message);
    prompt.release();
    await unlocking;
  });
});

describe('enabling and disabling biometric access', () => {
  // The offer entry is stored under the account's id, which ties the answer to one account and not
  // to the phone as a whole.
  test('enabling keeps the session, marks the opt-in and stays signed in', async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.enableBiometrics();
    await flush();

    expect(h.state()).toMatchObject({ status: 'signedIn', session: A, biometricsEnabled: true });
    expect(JSON.parse(h.kept()?.text ?? 'null')).toEqual(A);
    expect(h.store.entry(STORE_SERVICES.biometricOffer)).toMatchObject({
      username: A.account.id,
      text: 'opted-in',
    });
  });

  // The member is away for the full inactivity timeout, which without biometric access would
  // normally demand the password. Because the enabling is still running, the return only stays
  // locked, and its success then counts as the verification that lets the member in.
  test('a prompt that sent the app away lets the member straight back in', async () => {
    const h = await start();
    await h.signIn(A);
    const saving = h.store.hold('set', STORE_SERVICES.biometricSession);
    const enabling = h.machine.enableBiometrics();
    h.lifecycle.set('background');
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS);
    h.lifecycle.set('active');
    expect(h.state().status).toBe('locked');

    saving.release();
    await enabling;
    expect(h.state()).toMatchObject({ status: 'signedIn', session: A });
  });

  test('failing, it sets the error and keeps biometrics off', async () => {
    const h = await start({ biometrics: false });
    await h.signIn(A);
    const failure = await rejection(h.machine.enableBiometrics());
    const message =
      'Configurá la huella o el rostro en un teléfono compatible para habilitar este acceso.';
    expect(failure).toMatchObject({ code: 'BIOMETRICS', message });
    expect(h.state()).toMatchObject({
      status: 'signedIn',
      biometricsEnabled: false,
      error: message,
    });
  });

  // The three entries are checked one by one, because a leftover expiry or opt-in without a kept
  // session would tell a later start that biometric access exists.
  test('without secure hardware for the key, nothing is kept and the password stays the way in', async () => {
    const h = await start({ secureHardware: false });
    await h.signIn(A);
    const failure = await rejection(h.machine.enableBiometrics());

    expect(failure).toMatchObject({
      code: 'BIOMETRICS',
      message:
        'Configurá la huella o el rostro en un teléfono compatible para habilitar este acceso.',
    });
    expect(h.state()).toMatchObject({ status: 'signedIn', biometricsEnabled: false });
    expect(h.kept()).toBeUndefined();
    expect(h.store.entry(STORE_SERVICES.sessionExpiry)).toBeUndefined();
    expect(h.store.entry(STORE_SERVICES.biometricOffer)).toBeUndefined();
  });

  // The message is about a setting inside the signed-in app. On the lock screen it would read like
  // a failed unlock, so locking clears it.
  test('the message of a failed enabling does not reach the lock screen', async () => {
    const h = await start();
    await h.signIn(A);
    h.store.failOn('set', STORE_SERVICES.biometricSession);
    await h.machine.enableBiometrics().catch(() => undefined);
    expect(h.state().error).not.toBeNull();

    h.lifecycle.set('background');
    expect(h.state()).toMatchObject({ status: 'locked', error: null });
  });

  // The sign-out clears the store while the save is still held, so the save lands afterwards and
  // writes a session that has already ended. Enabling has to check again once the save is done and
  // remove it.
  test('a session ended while saving takes the kept copy back', async () => {
    const h = await start();
    await h.signIn(A);
    const saving = h.store.hold('set', STORE_SERVICES.biometricSession);
    const enabling = h.machine.enableBiometrics();
    await h.machine.signOut();
    saving.release();
    await enabling;

    expect(h.kept()).toBeUndefined();
    expect(h.state()).toMatchObject({ status: 'signedOut', biometricsEnabled: false });
  });

  // The caller still learns that the save failed, but the state is left alone, since the session
  // the message was about is gone.
  test('a save failing after the session ended leaves no message on the login screen', async () => {
    const h = await start();
    await h.signIn(A);
    const saving = h.store.hold('set', STORE_SERVICES.biometricSession);
    const enabling = rejection(h.machine.enableBiometrics());
    await h.machine.signOut();
    saving.fail('cancelled');

    expect((await enabling).code).toBe('BIOMETRICS');
    expect(h.state()).toMatchObject({ status: 'signedOut', error: null });
  });

  test('without a usable session it ends the session and fails', async () => {
    const h = await start();
    await h.signIn(makeSession('A', T0 + 1000));
    // Setting the system time moves the clock without running any timers, so the expiry timer has
    // not fired. Enabling must notice by itself that the session is over, at exactly its end time.
    jest.setSystemTime(T0 + 1000);

    const failure = await rejection(h.machine.enableBiometrics());

    expect(failure).toMatchObject({
      code: 'UNAUTHORIZED',
      message: 'Volvé a ingresar para habilitar este acceso.',
    });
    expect(h.state()).toMatchObject({ status: 'signedOut', error: SESSION_ENDED });
  });

  // The declined offer is recorded as well as the session removed, so that the answer "no" can be
  // told apart from a question never asked.
  test('disabling removes the kept session and records the offer as declined', async () => {
    const h = await start({ kept: A });
    await h.machine.unlock();
    await h.machine.disableBiometrics();
    await flush();

    expect(h.state()).toMatchObject({ status: 'signedIn', biometricsEnabled: false });
    expect(h.kept()).toBeUndefined();
    expect(h.store.entry(STORE_SERVICES.biometricOffer)?.text).toBe('dismissed');
  });

  // The kept session could not be removed, so reporting biometric access as off would be untrue.
  // The failure goes to the caller alone; the state keeps its value, gets no error, and no
  // declined offer is recorded.
  test('a failed disabling passes SECURE_STORAGE on and changes nothing else', async () => {
    const h = await start({ kept: A });
    await h.machine.unlock();
    h.store.failOn('reset', STORE_SERVICES.biometricSession);

    const failure = await rejection(h.machine.disableBiometrics());

    expect(failure.code).toBe('SECURE_STORAGE');
    expect(h.state()).toMatchObject({ status: 'signedIn', biometricsEnabled: true, error: null });
    expect(h.store.entry(STORE_SERVICES.biometricOffer)).toBeUndefined();
  });
});

describe('the session ends by itself', () => {
  // The end also removes the kept copy, or the next start would find a session that can no longer
  // be used.
  test('at its expiry time, not a millisecond before', async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.enableBiometrics();

    jest.advanceTimersByTime(HOUR - 1);
    expect(h.state().status).toBe('signedIn');
    jest.advanceTimersByTime(1);

    expect(h.state()).toMatchObject({ status: 'signedOut', session: null, error: SESSION_ENDED });
    await flush();
    expect(h.kept()).toBeUndefined();
  });

  // The session is locked and the app is away when the end comes, and biometric access would
  // otherwise keep it locked for good. No logout is sent, because an expired token needs none.
  test('locked in the background, it still ends at its expiry time', async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.enableBiometrics();
    h.lifecycle.set('background');
    jest.advanceTimersByTime(HOUR);
    h.lifecycle.set('active');
    await flush();

    expect(h.state()).toMatchObject({ status: 'signedOut', session: null, error: SESSION_ENDED });
    expect(h.kept()).toBeUndefined();
    expect(h.api.logouts).toHaveLength(0);
  });

  // Timers take a delay of at most 2147483647 ms, a little under 25 days, and a longer one fires
  // almost at once. Forty days is beyond that, so the wait has to be split up and still end on the
  // exact millisecond.
  test('a session of several weeks is not ended at once by the timer limit', async () => {
    const h = await start();
    const weeks = 40 * 24 * HOUR;
    await h.signIn(makeSession('A', T0 + weeks));
    jest.advanceTimersByTime(weeks - 1);
    expect(h.state().status).toBe('signedIn');
    jest.advanceTimersByTime(1);
    expect(h.state().status).toBe('signedOut');
  });

  // The hour passes while the second sign-in is waiting for its answer, which is just when the
  // timer of A would have fired. If sign-out left that timer running, it would drop the new
  // attempt or leave a message on it.
  test("the timer of a session signed out does not touch the next one's sign-in", async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.signOut();
    const done = h.machine.signIn('1234567', 'secreto');
    jest.advanceTimersByTime(HOUR);
    h.api.lastLogin().resolve(makeSession('B', T0 + 2 * HOUR));
    await done;
    expect(h.state()).toMatchObject({ status: 'signedIn', error: null });
  });

  test('a 401 ends the session only for the current token', async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.signOut();
    await h.signIn(B);
    // Signing out of A has already called the callback, so the count is reset to see what the two
    // 401 answers do on their own.
    h.onSessionEnded.mockClear();

    h.machine.onUnauthorized(A.accessToken);
    expect(h.state()).toMatchObject({ status: 'signedIn', session: B });
    expect(h.onSessionEnded).not.toHaveBeenCalled();

    h.machine.onUnauthorized(B.accessToken);
    expect(h.state()).toMatchObject({ status: 'signedOut', error: SESSION_ENDED });
    expect(h.onSessionEnded).toHaveBeenCalledTimes(1);
  });
});

describe('background and return', () => {
  // The app locks the moment it leaves, even without biometric access, and the time away is judged
  // on return. One millisecond below the timeout it signs back in; at the timeout the session is
  // given up, since no biometric check could reopen it.
  test.each([
    [INACTIVITY_TIMEOUT_MS - 1, 'signedIn', null],
    [INACTIVITY_TIMEOUT_MS, 'signedOut', RESUME_NEEDS_PASSWORD],
  ] as const)('without biometrics, back after %i ms: %s', async (away, status, error) => {
    const h = await start();
    await h.signIn(A);
    h.lifecycle.set('background');
    expect(h.state()).toMatchObject({ status: 'locked', session: A });

    jest.advanceTimersByTime(away);
    h.timeline.length = 0;
    h.lifecycle.set('active');
    await flush();

    expect(h.state()).toMatchObject({ status, error });
    // When the password is demanded, the session ends locally before the logout goes out.
    expect(h.timeline).toEqual(status === 'signedOut' ? ['sessionEnded', 'logout A'] : []);
  });

  // Ten seconds pass, yet the time does not matter here: with a kept session available the member
  // can always verify, so the session is held and not ended.
  test('with biometrics, it stays locked however long it was away, until unlocked', async () => {
    const h = await start();
    await h.signIn(A);
    await h.machine.enableBiometrics();
    h.lifecycle.set('background');
    jest.advanceTimersByTime(10000);
    h.lifecycle.set('active');
    expect(h.state()).toMatchObject({ status: 'locked', session: A });

    await h.machine.unlock();
    expect(h.state()).toMatchObject({ status: 'signedIn', session: A });
  });

  test('an inactive state (a system dialog) changes nothing', async () => {
    const h = await start();
    await h.signIn(A);
    h.lifecycle.set('other');
    expect(h.state().status).toBe('signedIn');
  });
});

test('forgetting the account removes the remembered account and the offer answer only', async () => {
  const h = await start({ kept: A, remembered: { cedula: '1234567', name: 'Juan' } });
  h.store.put(STORE_SERVICES.biometricOffer, A.account.id, 'opted-in');
  // Removing the entry is made to fail, and forgetting still resolves with lastAccount set to
  // null, so the member is not stopped by a store failure. The kept session and biometric access
  // are outside its reach and stay as they were.
  h.store.failOn('reset', STORE_SERVICES.rememberedAccount);

  await expect(h.machine.forgetAccount()).resolves.toBeUndefined();

  expect(h.state()).toMatchObject({ status: 'locked', lastAccount: null, biometricsEnabled: true });
  expect(h.store.entry(STORE_SERVICES.biometricOffer)).toBeUndefined();
  expect(h.kept()).toBeDefined();
});
