// The app's own ApiClient against the running server with the demo data: every operation, the
// sign-in clock correction, and each error the server or a fault gives, as the member reads it.
import { ApiClient, type ApiError } from '../src/api';
import { addDays } from './dates';
import { DEMO_CEDULA, DEMO_PASSWORD, demoDataSet } from './data/demo';
import type { Socio } from './data/format';
import type { JsonObject } from './data/json';
import { startServer, type RunningServer, type ServerOptions } from './server';

/**
 * With DESDE this bounds the requests below: 364 days back from 2026-03-31 is 2025-04-01, so the
 * period has 365 days counting both ends.
 */
const CUTOFF = '2026-03-31';
const DESDE = addDays(CUTOFF, -364);
const dataSet = demoDataSet(CUTOFF);
const demo = dataSet.socios[0] as Socio;

/**
 * The helpers read these at call time, so a server and a client must exist before signIn() or
 * control() runs. A new start() just overwrites the references, so the block that started a server
 * has to close it first.
 */
let server: RunningServer;
let client: ApiClient;
let rejected: string[];

async function start(options: Partial<ServerOptions> = {}) {
  // The options are spread last, so a test can replace the demo data set as well as add a clock, a
  // skew or a login limit.
  server = await startServer({ dataSet, ...options });
  rejected = [];
  client = new ApiClient({
    baseUrl: server.url,
    development: true,
    // Collects the tokens the client reports as refused. Tests compare the whole list, so a report
    // too many fails them as well as a missing one.
    onUnauthorized: (token) => rejected.push(token),
  });
}

async function control(command: Record<string, unknown>) {
  const response = await fetch(`${server.url}/__control`, {
    method: 'POST',
    body: JSON.stringify(command),
  });
  // Stops at a command the server did not accept. Without this the fault would not be set, and the
  // test would fail later for a reason that is hard to trace.
  expect(response.status).toBe(200);
}

async function failure(
  promise: Promise<unknown>,
): Promise<Pick<ApiError, 'code' | 'status' | 'message'>> {
  // Turns the outcome into a value: null for a call that succeeded, the reason for one that
  // failed. A call that wrongly succeeds then ends in the throw below instead of passing
  // unnoticed.
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason as ApiError,
  );
  if (error === null) throw new Error('the call succeeded');
  // Checks the kind of error before its fields, so that a plain TypeError from a broken call shows
  // up by its name.
  expect(error.name).toBe('ApiError');
  return { code: error.code, status: error.status, message: error.message };
}

const signIn = () => client.login(DEMO_CEDULA, DEMO_PASSWORD);

describe('sign-in', () => {
  afterEach(() => server.close());

  it('gives a usable session of the demo member with the account as the server keeps it', async () => {
    await start();
    const before = Date.now();
    const session = await signIn();
    // 32 random bytes are 256 bits; at 6 bits a character that takes 43 characters of URL-safe
    // base64 without padding.
    expect(session.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(session.account).toEqual(demo.account);
    const expiry = Date.parse(session.expiresAt);
    // The server is started without a session length here, so this also fixes the default of 60
    // minutes. Taking the time before and after the call brackets the moment of issue, however
    // long the password hash takes.
    expect(expiry).toBeGreaterThanOrEqual(before + 60 * 60000 - 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 60 * 60000);
  });

  it.each([
    ['five minutes behind', -5 * 60000],
    ['five minutes ahead', 5 * 60000],
  ])('moves the expiry onto the phone clock when the server clock is %s', async (_, skew) => {
    // The test process plays the phone, so Date.now() is the phone clock and just the server is
    // shifted. With a skew of -5 minutes the server's own expiry is 55 minutes ahead on the phone,
    // and the client has to bring it back to 60.
    await start({ clockSkewMs: skew });
    const before = Date.now();
    const session = await signIn();
    // The "Date" header has whole seconds, so the correction may be off by up to one.
    const expiry = Date.parse(session.expiresAt);
    expect(expiry).toBeGreaterThanOrEqual(before + 60 * 60000 - 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 60 * 60000 + 1000);
  });

  it('leaves the expiry as sent for a small difference of the clocks', async () => {
    // Half a minute must stay uncorrected: the expiry remains 59.5 minutes ahead of the phone
    // clock. Together with the test above this puts the client's threshold somewhere between 30
    // seconds and five minutes.
    await start({ clockSkewMs: -30000 });
    const before = Date.now();
    const session = await signIn();
    const expiry = Date.parse(session.expiresAt);
    expect(expiry).toBeGreaterThanOrEqual(before - 30000 + 60 * 60000);
    expect(expiry).toBeLessThanOrEqual(Date.now() - 30000 + 60 * 60000);
  });

  it('refuses a wrong password, then the cédula after repeated failures', async () => {
    // A limit of two keeps the test short, since every attempt costs a scrypt derivation.
    await start({ loginLimit: { attempts: 2, windowMs: 60000 } });
    for (let i = 0; i < 2; i += 1) {
      expect(await failure(client.login(DEMO_CEDULA, 'otra'))).toEqual({
        code: 'INVALID_CREDENTIALS',
        status: 401,
        message: 'La cédula o la contraseña no son correctas.',
      });
    }
    // This third attempt has the right password and is refused all the same: the limit counts the
    // failures of the cédula and comes before the credentials matter.
    expect(await failure(signIn())).toEqual({
      code: 'LOGIN_RATE_LIMITED',
      status: 429,
      message: 'Se alcanzó el límite de intentos. Volvé a intentarlo más tarde.',
    });
    // A 401 to a sign-in concerns the credentials, not a session, so the client must not report a
    // rejected token.
    expect(rejected).toEqual([]);
  });
});

describe('every operation on the demo data', () => {
  // One server and one session serve the whole block, so its tests must only read: a logout or a
  // leftover fault here would break the tests that follow.
  let token: string;
  beforeAll(async () => {
    await start();
    token = (await signIn()).accessToken;
  });
  afterAll(() => server.close());

  // The records as the app receives them: blank strings as null.
  const asReceived = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value), (_key, member: unknown) =>
      typeof member === 'string' && member.trim() === '' ? null : member,
    );
  // Compares loans by number alone, in the order received; an envelope without loans gives an
  // empty list.
  const loanNumbers = (envelope: { data: unknown }) =>
    ((envelope.data as { prestamos: JsonObject[] }).prestamos ?? []).map(
      (loan) => loan.nro_prestamo_numerico,
    );

  it('reads the profile, savings, loans, obligations and tariffs as the data set holds them', async () => {
    const profile = await client.profile(token);
    expect(profile.fechaCorte).toBe(CUTOFF);
    expect(profile.requestId).toEqual(expect.any(String));
    expect(profile.data).toEqual(asReceived(demo.perfil));
    expect((await client.savings(token)).data).toEqual(asReceived(demo.ahorros));
    expect((await client.obligations(token)).data).toEqual(asReceived(demo.obligaciones));
    expect((await client.tariffs(token)).data).toEqual(asReceived(demo.tarifas));

    const all = (demo.prestamos ?? []).map((loan) => loan.nro_prestamo_numerico);
    const current = (demo.prestamos ?? [])
      .filter((loan) => loan.cod_situacion_prestamo !== 'C')
      .map((loan) => loan.nro_prestamo_numerico);
    // Makes sure the demo has at least one loan with situation "C". Otherwise both lists would be
    // equal and the two checks below could not tell whether the flag of loans() has an effect.
    expect(current.length).toBeLessThan(all.length);
    expect(loanNumbers(await client.loans(token))).toEqual(current);
    expect(loanNumbers(await client.loans(token, true))).toEqual(all);
  });

  it('reads the detail of every loan, with its installments and expenses', async () => {
    for (const loan of demo.prestamos ?? []) {
      const id = String(loan.nro_prestamo_numerico);
      const detail = await client.loanDetail(token, id);
      // The answer joins two places of the data set: the loan itself, as a list of one, and its
      // entry in detallePrestamos. A loan without such an entry would add nothing to the expected
      // object.
      expect(detail.data).toEqual(
        asReceived({ prestamos: [loan], ...demo.detallePrestamos?.[id] }),
      );
    }
  });

  it('reads a year of movements of every product, and the contribution payments', async () => {
    for (const kind of ['ahorros', 'prestamos'] as const) {
      for (const [id, movements] of Object.entries(demo.movimientos?.[kind] ?? {})) {
        // DESDE covers the full year of the data, so the stored list must come back whole and in
        // its stored order.
        const answer = await client.movements(token, kind, id, DESDE);
        expect(answer.data).toEqual(asReceived(movements));
      }
    }
    const payments = await client.contributionMovements(token, DESDE);
    expect(payments.data).toEqual(asReceived(demo.aportesMovimientos));
  });

  it('reads receipts of a savings account and of a loan', async () => {
    for (const kind of ['ahorros', 'prestamos'] as const) {
      const [id, receipts] = Object.entries(demo.comprobantes?.[kind] ?? {})[0] ?? [];
      const receipt = receipts?.[receipts.length - 1];
      // Fails loudly when the demo has no receipt of this kind; the optional chaining above would
      // otherwise leave nothing to ask for.
      if (id === undefined || receipt === undefined) throw new Error(`no receipt of ${kind}`);
      const answer = await client.receipt(token, kind, id, {
        numero: String(receipt.numero),
        fecha: receipt.fecha,
        sucursal: String(receipt.sucursal),
      });
      expect(answer.data).toEqual(asReceived(receipt.lineas));
    }
  });

  it('reads the applications, and one with its own history', async () => {
    const list = await client.applications(token);
    expect(list.data).toEqual(
      asReceived({ solicitudes: demo.solicitudes, historial: demo.historial }),
    );
    const linked = (demo.solicitudes ?? []).find(
      (entry) => typeof entry.nro_prestamo_referenciado_origen === 'string',
    ) as JsonObject;
    const id = String(linked.nro_solicitud);
    const one = await client.applications(token, id);
    expect(one.data?.solicitudes).toEqual(asReceived([linked]));
    const events = one.data?.historial ?? [];
    // Needed because every() is true for an empty list, so the next check alone would pass without
    // any event.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event?.nro_solicitud === id)).toBe(true);
  });

  // The calls are wrapped in functions because this table is built before beforeAll runs, when the
  // token is still undefined.
  it.each([
    ['an account the member lacks', () => client.movements(token, 'ahorros', '999999', DESDE)],
    ['a loan the member lacks', () => client.loanDetail(token, '12345')],
    [
      'a receipt that does not exist',
      () =>
        client.receipt(token, 'ahorros', '100214', {
          numero: 'ZZ999',
          fecha: CUTOFF,
          sucursal: '1',
        }),
    ],
  ])('answers %s as not found', async (_, call) => {
    expect(await failure(call())).toEqual({
      code: 'PRODUCT_NOT_FOUND',
      status: 404,
      message: 'No encontramos ese producto o comprobante en tu cuenta.',
    });
  });

  // The two dates lie just outside the allowed period: 2025-03-30 and 2026-04-01 for the cut-off
  // 2026-03-31. Both operations that take a start date must refuse them alike.
  it.each([
    ['more than a year before the cut-off', addDays(CUTOFF, -366)],
    ['after the cut-off', addDays(CUTOFF, 1)],
  ])('refuses a start date %s', async (_, desde) => {
    const expected = {
      code: 'INVALID_DATE_RANGE',
      status: 400,
      message: 'Seleccioná un período de hasta un año, dentro de la fecha de los datos.',
    };
    expect(await failure(client.movements(token, 'ahorros', '100214', desde))).toEqual(expected);
    expect(await failure(client.contributionMovements(token, desde))).toEqual(expected);
  });
});

describe('the end of a session', () => {
  afterEach(() => server.close());
  // One answer for a session that was ended, has expired or never existed: the member reads the
  // same message in all three cases.
  const expired = {
    code: 'UNAUTHORIZED',
    status: 401,
    message: 'Tu sesión venció. Volvé a ingresar.',
  };

  it('refuses the token after logout, and tells who rejected it', async () => {
    await start();
    const { accessToken } = await signIn();
    await client.logout(accessToken);
    expect(await failure(client.savings(accessToken))).toEqual(expired);
    // Exactly one entry: the logout itself was accepted, and the later call reported the token it
    // had sent.
    expect(rejected).toEqual([accessToken]);
  });

  it('refuses the token once the session has expired', async () => {
    // The server reads this variable through the closure, so the test moves time forward without
    // waiting.
    let now = Date.now();
    await start({ clock: () => now, sessionMinutes: 1 });
    const { accessToken } = await signIn();
    // Advances by the exact session length of one minute. A session counts as expired from the
    // moment now equals its expiry, so no extra millisecond is needed.
    now += 60000;
    expect(await failure(client.profile(accessToken))).toEqual(expired);
  });

  it('refuses a token the server never issued', async () => {
    await start();
    // The token has the length and alphabet of a real one, so its form does not give it away.
    expect(await failure(client.profile('A'.repeat(43)))).toEqual(expired);
  });
});

describe('faults', () => {
  afterEach(() => server.close());
  const unavailable = {
    code: 'SERVICE_UNAVAILABLE',
    message: 'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
  };

  // Status 0 in the expected errors marks a failure without a usable HTTP error, including answers
  // that arrived with 200 but could not be read. The date 2026-06-31 has the right form, but June
  // has 30 days, so a check of the pattern alone would let it through.
  it.each([
    [
      'a proxy page with 502',
      { status: 502, raw: true, body: '<html>Bad gateway</html>' },
      { ...unavailable, status: 502 },
    ],
    [
      'a 503 with a JSON error the app does not know',
      { status: 503, body: { error: { code: 'MANTENIMIENTO' } } },
      { ...unavailable, status: 503 },
    ],
    [
      'a 429 without a code',
      { status: 429 },
      {
        code: 'RATE_LIMITED',
        status: 429,
        message: 'Hay demasiados intentos. Volvé a intentarlo más tarde.',
      },
    ],
    [
      'a success that is not JSON',
      { status: 200, raw: true, body: '<html>ok</html>' },
      {
        code: 'INVALID_RESPONSE',
        status: 0,
        message: 'No pudimos interpretar la respuesta. Intentá nuevamente.',
      },
    ],
    [
      'a success without the envelope',
      { status: 200, body: { data: [] } },
      {
        code: 'INVALID_RESPONSE',
        status: 0,
        message: 'La información recibida está incompleta. Intentá nuevamente.',
      },
    ],
    [
      'a cut-off that is no date',
      { status: 200, body: { data: [], fechaCorte: '2026-06-31', requestId: 'x' } },
      {
        code: 'INVALID_RESPONSE',
        status: 0,
        message: 'La fecha de la información recibida no es válida. Intentá nuevamente.',
      },
    ],
    [
      'a body cut short',
      { status: 200, body: { data: [], fechaCorte: CUTOFF, requestId: 'x' }, cutShort: true },
      {
        code: 'NETWORK',
        status: 0,
        message: 'No pudimos conectarnos. Revisá tu conexión a internet.',
      },
    ],
    [
      'a dropped connection',
      { drop: true },
      {
        code: 'NETWORK',
        status: 0,
        message: 'No pudimos conectarnos. Revisá tu conexión a internet.',
      },
    ],
    [
      'a 401 to a valid token',
      { status: 401, body: { error: { code: 'UNAUTHORIZED' } } },
      { code: 'UNAUTHORIZED', status: 401, message: 'Tu sesión venció. Volvé a ingresar.' },
    ],
  ])('shows %s as the app message', async (_, fault, expected) => {
    await start();
    const { accessToken } = await signIn();
    // Set after the sign-in and for one path, so the session is real and the savings request is
    // the one that meets the fault. In the 401 case the token therefore still works on the second
    // call.
    await control({ action: 'fault', path: 'me/ahorros', ...fault });
    expect(await failure(client.savings(accessToken))).toEqual(expected);
    // The fault was for one request only.
    expect((await client.savings(accessToken)).data).toEqual(expect.any(Array));
  });

  it('times out an answer slower than the app waits', async () => {
    await start();
    // The sign-in (a slow password hash on a loaded machine) goes through the usual client.
    const { accessToken } = await signIn();
    // A second client with a short wait; the delay of 3000 ms is ten times its 300 ms, which
    // leaves a wide margin on a slow machine.
    const impatient = new ApiClient({ baseUrl: server.url, development: true, timeoutMs: 300 });
    await control({ action: 'fault', path: 'me', delayMs: 3000 });
    expect(await failure(impatient.profile(accessToken))).toEqual({
      code: 'TIMEOUT',
      status: 0,
      message: 'La consulta está tardando más de lo habitual. Volvé a intentarlo.',
    });
  });

  it('answers a member whose data has no profile with SOCIO_NOT_FOUND', async () => {
    // Drops the profile but keeps the cédula and the password hash, so the sign-in still succeeds
    // and the failure appears at the profile request.
    const { perfil: _perfil, ...withoutProfile } = demo;
    server = await startServer({ dataSet: { ...dataSet, socios: [withoutProfile] } });
    client = new ApiClient({ baseUrl: server.url, development: true });
    const { accessToken } = await signIn();
    expect(await failure(client.profile(accessToken))).toEqual({
      code: 'SOCIO_NOT_FOUND',
      status: 404,
      message: 'No pudimos encontrar tu ficha. Comunicate con la cooperativa.',
    });
  });
});
