/*
 * Checks how ApiClient builds requests, refuses bad arguments before sending, turns answers into
 * envelopes or ApiErrors, obeys deadlines and cancellation, and corrects the session expiry at
 * sign-in. The tests build a client over a fakeFetch, which answers from a callback and records
 * the calls, so both the outcome and what was sent can be inspected. failure turns an expected
 * rejection into a value and shape reduces it to the fields compared. Tables carry the repetitive
 * cases: one for answers, one for operation paths, one for refused arguments and two for sessions.
 * Tests that replace the clock or the timers must put them back, or later tests would run on the
 * fake ones.
 */
import type { ProductKind, ReceiptReference } from '../domain';
import { ApiClient, type ApiClientOptions } from './client';
import { ApiError, messages } from './errors';
import {
  answer,
  fakeFetch,
  TOKEN,
  untilAborted,
  type FakeAnswer,
  type FakeCall,
  type FakeFetch,
} from './testing';

/** A branch code sent as a number, beside the types: the client reads it by its digits. */
const numberBranch = (code: number) => code as unknown as string;

const BASE = 'https://api.example.coop.py';
/**
 * The members that savings demands beside data: leaving out fechaCorte fails as an incomplete
 * answer. Tests spread this into answers that should be accepted.
 */
const CUTOFF = { fechaCorte: '2025-05-31', requestId: 'req-1' };

/**
 * The options are spread last, so a test can replace the base URL, the mode or the deadline while
 * keeping the other defaults.
 */
function client(fetchImpl: FakeFetch, options: Partial<ApiClientOptions> = {}) {
  return new ApiClient({ baseUrl: BASE, development: false, fetchImpl, ...options });
}

/**
 * Resolves with the ApiError that the promise rejects with. Any other rejection, and a promise
 * that resolves, becomes a thrown Error, so a test cannot pass because nothing failed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw new Error(`not an ApiError: ${String(error)}`);
  }
  // Kept after the try: thrown inside it, this error would be caught above and reworded as "not an
  // ApiError".
  throw new Error('expected a failure');
}

/**
 * Copies the fields into a plain object so that toEqual compares code and status as well; between
 * two error objects Jest does not look at custom fields like these.
 */
const shape = (error: ApiError) => ({
  code: error.code,
  message: error.message,
  status: error.status,
});

describe('request', () => {
  it('sends a GET with Accept only when there is no body', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: 1 }));
    // The three trailing slashes must go before /api/v1/ is joined on, while the query in the path
    // stays untouched.
    await client(fetchImpl, { baseUrl: `${BASE}///` }).request('me?x=1', { token: TOKEN });
    const [call] = fetchImpl.calls;
    expect(call?.url).toBe(`${BASE}/api/v1/me?x=1`);
    expect(call?.init.method).toBe('GET');
    expect(call?.init.body).toBeUndefined();
    // toEqual on the whole header object also proves that a GET carries no Content-Type.
    expect(call?.init.headers).toEqual({
      Accept: 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(call?.init.signal).toBeInstanceOf(AbortSignal);
  });

  it('sends an empty object as a POST body with its content type, anonymously', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: null }));
    // The presence of a body selects POST, even when the object is empty. With no token given, the
    // exact header comparison below shows that no Authorization is added.
    const envelope = await client(fetchImpl).request('auth/x', { body: {} });
    const [call] = fetchImpl.calls;
    expect(call?.init.method).toBe('POST');
    expect(call?.init.body).toBe('{}');
    expect(call?.init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // A data member that is null still makes a complete envelope; an answer lacking the member is
    // refused in the outcomes table.
    expect(envelope).toEqual({ data: null });
  });

  it('passes every member of the envelope through', async () => {
    // The blank string and the unusable cut-off date both survive, because request neither
    // normalises data nor checks dates. financial does the normalising.
    const body = { data: { a: ' ' }, extra: [1], fechaCorte: 'x' };
    const fetchImpl = fakeFetch(() => answer(200, body));
    await expect(client(fetchImpl).request('me', { token: TOKEN })).resolves.toEqual(body);
  });

  it.each([
    ['42 characters', TOKEN.slice(1)],
    ['44 characters', `${TOKEN}a`],
    ['a "+"', `${TOKEN.slice(1)}+`],
    ['a "/"', `${TOKEN.slice(1)}/`],
    ['empty', ''],
  ])('refuses a token of %s before sending and reports it', async (_name, token) => {
    // The answer would be a success, so the failure can come only from the check of the token's
    // form. The "+" and "/" rows keep the length of TOKEN, which leaves the character itself as
    // the reason for refusal.
    const fetchImpl = fakeFetch(() => answer(200, { data: 1 }));
    const onUnauthorized = jest.fn();
    const error = await failure(client(fetchImpl, { onUnauthorized }).request('me', { token }));
    expect(shape(error)).toEqual({
      code: 'UNAUTHORIZED',
      message: 'Volvé a ingresar para consultar tu cuenta.',
      status: 401,
    });
    // The callback is given the refused token itself, even the empty one, and the error carries
    // status 401 although no server was asked.
    expect(onUnauthorized).toHaveBeenCalledWith(token);
    expect(fetchImpl.calls).toHaveLength(0);
  });

  it('reports a rejected token before the failure reaches the caller', async () => {
    const events: string[] = [];
    const fetchImpl = fakeFetch(() => answer(401, { error: { code: 'X' } }));
    const api = client(fetchImpl, { onUnauthorized: () => events.push('onUnauthorized') });
    // Both handlers write to one list, so the list shows their order: whoever handles the
    // rejection can count on onUnauthorized having run already.
    await api.request('me', { token: TOKEN }).catch(() => events.push('caller'));
    expect(events).toEqual(['onUnauthorized', 'caller']);
  });

  it('keeps its own failure when the unauthorized callback throws', async () => {
    const fetchImpl = fakeFetch(() => answer(401, {}));
    const onUnauthorized = () => {
      throw new Error('boom');
    };
    // The callback's Error must not replace the client's own failure. Were "boom" to come through,
    // failure would throw instead of returning an ApiError.
    const error = await failure(
      client(fetchImpl, { onUnauthorized }).request('me', { token: TOKEN }),
    );
    expect(error.code).toBe('UNAUTHORIZED');
  });

  it.each([
    [200, { Date: 'Sun, 01 Jun 2025 12:00:00 GMT' }, Date.UTC(2025, 5, 1, 12)],
    [401, { date: 'Sun, 01 Jun 2025 12:00:00 GMT' }, Date.UTC(2025, 5, 1, 12)],
    [503, { Date: 'Sun, 01 Jun 2025 12:00:00 GMT' }, Date.UTC(2025, 5, 1, 12)],
    [200, {}, undefined],
    [500, { Date: 'not a date' }, undefined],
  ])('reads the Date header of a %p answer', async (status, headers, expected) => {
    // The table covers both spellings of the header name, success and error statuses, and a
    // missing or unreadable date, which arrives as undefined. Date.UTC counts months from 0, so 5
    // is June.
    const fetchImpl = fakeFetch(() => answer(status, { data: 1 }, headers));
    const onDate = jest.fn();
    // The 401, 503 and 500 rows reject; that is swallowed because this test looks at nothing but
    // the onDate call.
    await client(fetchImpl)
      .request('auth/login', { body: {}, onDate })
      .catch(() => undefined);
    expect(onDate).toHaveBeenCalledTimes(1);
    expect(onDate).toHaveBeenCalledWith(expected);
  });

  it('stops its timer when the request ends', async () => {
    // Must come before the request, since timers set earlier on the real clock would not be
    // counted below.
    jest.useFakeTimers();
    try {
      const fetchImpl = fakeFetch(() => answer(200, { data: 1 }));
      await client(fetchImpl).request('me', { token: TOKEN });
      // A failed request is tried too, so the timer has to be cleared on both ways out. One left
      // over would make the count 1.
      await failure(client(fakeFetch(() => answer(500, ''))).request('me', { token: TOKEN }));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports nothing once the deadline has passed', async () => {
    // Holds the resolver of the pending fetch, so that the test decides when the late answer
    // arrives.
    let release: (value: FakeAnswer) => void = () => undefined;
    const fetchImpl = fakeFetch(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const onUnauthorized = jest.fn();
    const error = await failure(
      client(fetchImpl, { onUnauthorized, timeoutMs: 10 }).request('me', { token: TOKEN }),
    );
    expect(error.code).toBe('TIMEOUT');
    // A 401 for a good token would normally be reported. Here the caller has already received
    // TIMEOUT, so the late answer must have no effect.
    release(answer(401, {}));
    // Gives the promise callbacks started by release a turn to run; without this wait the check
    // below would pass before a late report could happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

// The same plain http address on the local machine is refused with development off and accepted
// with it on. The refusal is thrown by the constructor, before there is a client to use.
test('construction refuses a base URL that does not pass the check', () => {
  const fetchImpl = fakeFetch(() => answer(200, {}));
  expect(() => client(fetchImpl, { baseUrl: 'http://127.0.0.1:3001' })).toThrow(
    new ApiError('CONFIGURATION', messages.configuration),
  );
  expect(client(fetchImpl, { baseUrl: 'http://127.0.0.1:3001/', development: true }).baseUrl).toBe(
    'http://127.0.0.1:3001',
  );
});

/**
 * One row of the table: what the transport does, which call is made and how that call must fail.
 * An omitted reported counts as false, and the test then insists that the callback was not called.
 */
type Outcome = {
  name: string;
  respond: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;
  /** Defaults to a data operation with a valid token. */
  call?: (api: ApiClient) => Promise<unknown>;
  /**
   * Code, message and status, in that order. Status is 0 when the failure is not an HTTP error
   * status: a lost connection, a deadline, or a 200 or 204 whose content is refused.
   */
  error: [string, string, number];
  /** Whether onUnauthorized receives the token. */
  reported?: boolean;
};

const incomplete = messages.incomplete;
const unavailable = messages.serviceUnavailable;
const withCode = (code: string) => ({ error: { code } });

// Every way a call can fail at the transport, with the error that the caller receives.
const outcomes: Outcome[] = [
  {
    name: '200 that is not JSON',
    // With a success status, unreadable text is the failure itself. With 503, further down, the
    // same kind of text is passed over and the status decides.
    respond: () => answer(200, '<html>'),
    error: ['INVALID_RESPONSE', messages.notJson, 0],
  },
  {
    name: '200 cut off in the middle',
    respond: () => answer(200, '{"data": {"a": '),
    error: ['INVALID_RESPONSE', messages.notJson, 0],
  },
  {
    name: '204 with no body',
    respond: () => answer(204, ''),
    error: ['INVALID_RESPONSE', messages.notJson, 0],
  },
  {
    name: '503 that is not JSON',
    respond: () => answer(503, 'Service Unavailable'),
    error: ['SERVICE_UNAVAILABLE', unavailable, 503],
  },
  {
    name: '200 of an array',
    // An array is also an object to typeof, as null is in the next row, so the envelope check has
    // to turn both away explicitly.
    respond: () => answer(200, []),
    error: ['INVALID_RESPONSE', incomplete, 0],
  },
  {
    name: '200 of null',
    respond: () => answer(200, null),
    error: ['INVALID_RESPONSE', incomplete, 0],
  },
  {
    name: '200 of an object without data',
    respond: () => answer(200, { datos: 1 }),
    error: ['INVALID_RESPONSE', incomplete, 0],
  },
  {
    name: '401 with INVALID_CREDENTIALS to the anonymous sign-in',
    respond: () => answer(401, withCode('INVALID_CREDENTIALS')),
    // No token goes with this request, so its 401 speaks of the credentials and there is no token
    // to report.
    call: (api) => api.request('auth/login', { body: { cedula: '1', password: 'x' } }),
    error: ['INVALID_CREDENTIALS', messages.invalidCredentials, 401],
    reported: false,
  },
  {
    name: '401 with a known code to a request with a token',
    // Two things are decided apart here: the server's code chooses the error and message, while
    // the 401 to a request with a token still triggers the report.
    respond: () => answer(401, withCode('SOCIO_NOT_FOUND')),
    error: ['SOCIO_NOT_FOUND', messages.socioNotFound, 401],
    reported: true,
  },
  {
    name: '401 with no code',
    respond: () => answer(401, {}),
    error: ['UNAUTHORIZED', messages.sessionExpired, 401],
    reported: true,
  },
  {
    name: '401 that is not JSON',
    // The unreadable body does not turn this into INVALID_RESPONSE; a 401 still ends the session
    // and is reported.
    respond: () => answer(401, 'Unauthorized'),
    error: ['UNAUTHORIZED', messages.sessionExpired, 401],
    reported: true,
  },
  {
    name: '429 with LOGIN_RATE_LIMITED',
    respond: () => answer(429, withCode('LOGIN_RATE_LIMITED')),
    error: ['LOGIN_RATE_LIMITED', messages.loginRateLimited, 429],
  },
  {
    name: '404 with PRODUCT_NOT_FOUND',
    respond: () => answer(404, withCode('PRODUCT_NOT_FOUND')),
    error: ['PRODUCT_NOT_FOUND', messages.productNotFound, 404],
  },
  {
    name: '400 with INVALID_DATE_RANGE',
    respond: () => answer(400, withCode('INVALID_DATE_RANGE')),
    error: ['INVALID_DATE_RANGE', messages.invalidDateRange, 400],
  },
  {
    name: '429 with an unknown code',
    // A code the client does not know is dropped and the status takes over: 429 with SLOW_DOWN
    // becomes RATE_LIMITED, not LOGIN_RATE_LIMITED.
    respond: () => answer(429, withCode('SLOW_DOWN')),
    error: ['RATE_LIMITED', messages.rateLimited, 429],
  },
  {
    name: '404 whose error is a bare string',
    // The code is read from error.code. The bare string spells a known code but is not in that
    // place, so the 404 alone decides and gives NOT_FOUND.
    respond: () => answer(404, { error: 'PRODUCT_NOT_FOUND' }),
    error: ['NOT_FOUND', messages.notFound, 404],
  },
  {
    name: '418',
    respond: () => answer(418, {}),
    error: ['INVALID_INPUT', messages.invalidInput, 418],
  },
  {
    name: '500 with a data member',
    // A data member does not rescue an error status.
    respond: () => answer(500, { data: 1 }),
    error: ['SERVICE_UNAVAILABLE', unavailable, 500],
  },
  {
    name: '302',
    respond: () => answer(302, {}),
    error: ['SERVICE_UNAVAILABLE', unavailable, 302],
  },
  {
    name: 'transport failure',
    respond: () => Promise.reject(new TypeError('Network request failed')),
    error: ['NETWORK', messages.network, 0],
  },
  {
    name: 'connection lost while reading the body',
    // Status 200 has already arrived when the read fails, yet the caller sees the same NETWORK
    // error as for a fetch that never connected.
    respond: () => ({ status: 200, body: () => Promise.reject(new TypeError('reset')) }),
    error: ['NETWORK', messages.network, 0],
  },
  {
    name: 'no answer before the deadline',
    respond: ({ init }) => untilAborted(init.signal),
    error: ['TIMEOUT', messages.timeout, 0],
  },
  {
    name: 'a body still arriving at the deadline',
    // The headers come at once and the body stalls, so the deadline has to cover the reading of
    // the body as well as the wait for an answer.
    respond: () => ({ status: 200, body: (signal) => untilAborted(signal) }),
    error: ['TIMEOUT', messages.timeout, 0],
  },
  {
    name: 'a body still arriving at the deadline, transport deaf to cancellation',
    // This body never settles and ignores the abort. Awaiting it would hang for good, so the
    // client's own deadline has to end the call.
    respond: () => ({ status: 200, body: () => new Promise<string>(() => undefined) }),
    error: ['TIMEOUT', messages.timeout, 0],
  },
  {
    name: 'a cut-off date of the 31st of June',
    // The text has the right pattern but names a day that does not exist, so a check of the
    // pattern alone would let it through.
    respond: () => answer(200, { data: [], fechaCorte: '2025-06-31', requestId: 'r' }),
    call: (api) => api.savings(TOKEN),
    error: ['INVALID_RESPONSE', messages.badCutoff, 0],
  },
  {
    name: 'a cut-off date with a time part',
    // The day is real this time; what is refused is everything after the ten characters of the
    // date.
    respond: () => answer(200, { data: [], fechaCorte: '2025-06-30T00:00:00Z', requestId: 'r' }),
    call: (api) => api.savings(TOKEN),
    error: ['INVALID_RESPONSE', messages.badCutoff, 0],
  },
  {
    name: 'a requestId that is a number',
    // The cut-off date is valid here, so the type of requestId alone causes the failure.
    respond: () => answer(200, { data: [], fechaCorte: '2025-06-30', requestId: 7 }),
    call: (api) => api.savings(TOKEN),
    error: ['INVALID_RESPONSE', incomplete, 0],
  },
  {
    name: 'a financial answer without a cut-off date',
    respond: () => answer(200, { data: [], requestId: 'r' }),
    call: (api) => api.savings(TOKEN),
    error: ['INVALID_RESPONSE', incomplete, 0],
  },
];

describe.each(outcomes)('an answer: $name', ({ respond, call, error, reported = false }) => {
  it('fails with its own error', async () => {
    const onUnauthorized = jest.fn();
    // Short enough for the rows that never answer to end quickly; the other rows settle without
    // waiting for it.
    const api = client(fakeFetch(respond), { onUnauthorized, timeoutMs: 25 });
    // Rows without a call of their own use profile, which sends TOKEN and so can show whether a
    // 401 is reported.
    const failed = await failure((call ?? ((a: ApiClient) => a.profile(TOKEN)))(api));
    const [code, message, status] = error;
    expect(shape(failed)).toEqual({ code, message, status });
    if (reported) expect(onUnauthorized).toHaveBeenCalledWith(TOKEN);
    else expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('financial', () => {
  // A string made up of nothing but white space becomes null, at any level reached here: ' ' and
  // the tab do, while 'x ' keeps its trailing space. The blank requestId stays because it lies
  // outside data.
  it('normalises blanks in data only and keeps the other members as sent', async () => {
    const body = {
      data: { a: ' ', b: ['\t', 'x '] },
      fechaCorte: '2024-02-29',
      requestId: ' ',
      n: 1,
    };
    const envelope = await client(fakeFetch(() => answer(200, body))).financial('me', TOKEN);
    expect(envelope).toEqual({
      data: { a: null, b: [null, 'x '] },
      fechaCorte: '2024-02-29',
      requestId: ' ',
      n: 1,
    });
    // toEqual ignores the order of keys, so the order of the members is checked separately.
    expect(Object.keys(envelope)).toEqual(['data', 'fechaCorte', 'requestId', 'n']);
  });

  it('accepts an obligations answer whose data is null', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: null, ...CUTOFF }));
    await expect(client(fetchImpl).obligations(TOKEN)).resolves.toEqual({ data: null, ...CUTOFF });
  });
});

describe("the caller's signal", () => {
  type Call = (api: ApiClient, signal: AbortSignal) => Promise<unknown>;
  // The options come last, after a different number of arguments in each method, so each method
  // has to pass the signal on itself. For loans that means giving the historic flag explicitly.
  const calls: [string, Call][] = [
    ['profile', (api, signal) => api.profile(TOKEN, { signal })],
    ['loans', (api, signal) => api.loans(TOKEN, true, { signal })],
    ['loan detail', (api, signal) => api.loanDetail(TOKEN, '12', { signal })],
    ['movements', (api, signal) => api.movements(TOKEN, 'ahorros', 7, '2025-01-01', { signal })],
    ['applications', (api, signal) => api.applications(TOKEN, '9', { signal })],
  ];

  it.each(calls)(
    'cancelling %s aborts its fetch and fails it as a lost connection',
    async (_, call) => {
      const fetchImpl = fakeFetch(({ init }) => untilAborted(init.signal));
      const controller = new AbortController();
      const pending = failure(call(client(fetchImpl), controller.signal));
      // Yields one turn of the microtask queue before the recorded fetch is examined.
      await Promise.resolve();
      // Shows that the signal was still open, so the true found at the end is the result of
      // controller.abort().
      expect(fetchImpl.calls[0]?.init.signal?.aborted).toBe(false);
      controller.abort();
      // Cancelling has no code of its own: the caller gets NETWORK and has to look at its own
      // signal to tell the two apart.
      expect(shape(await pending)).toEqual({
        code: 'NETWORK',
        message: messages.network,
        status: 0,
      });
      expect(fetchImpl.calls[0]?.init.signal?.aborted).toBe(true);
    },
  );

  it('cancels even a transport that ignores the signal, and a signal aborted before the call', async () => {
    // This fetch never settles, so the failure has to come from the client listening to the
    // caller's signal, not from the transport reacting to it.
    const deaf = fakeFetch(() => new Promise<never>(() => undefined));
    const controller = new AbortController();
    const pending = failure(client(deaf).savings(TOKEN, { signal: controller.signal }));
    controller.abort();
    expect((await pending).code).toBe('NETWORK');

    const already = fakeFetch(({ init }) => untilAborted(init.signal));
    // A signal that is already aborted fires no further abort event. A client that merely added a
    // listener would miss it, so the state must be read at the start too.
    const aborted = AbortSignal.abort();
    expect((await failure(client(already).savings(TOKEN, { signal: aborted }))).code).toBe(
      'NETWORK',
    );
  });

  it('a signal left alone changes nothing, and the time-out still holds with one', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: [], ...CUTOFF }));
    const signal = new AbortController().signal;
    await expect(client(fetchImpl).savings(TOKEN, { signal })).resolves.toEqual({
      data: [],
      ...CUTOFF,
    });
    // The caller's signal stays open and the fetch ends only on abort, so the client's deadline
    // must still reach the fetch. The code is then TIMEOUT, which keeps it distinct from a
    // cancellation.
    const silent = fakeFetch(({ init }) => untilAborted(init.signal));
    const error = await failure(client(silent, { timeoutMs: 5 }).savings(TOKEN, { signal }));
    expect(error.code).toBe('TIMEOUT');
  });
});

describe('operations', () => {
  // The branch goes in as the number 7 and must appear in the query as sucursal=7.
  const reference = { numero: 'A12', fecha: '2025-05-02', sucursal: numberBranch(7) };
  it.each<[string, (api: ApiClient) => Promise<unknown>, string]>([
    ['profile', (api) => api.profile(TOKEN), 'me'],
    ['savings', (api) => api.savings(TOKEN), 'me/ahorros'],
    ['loans', (api) => api.loans(TOKEN), 'me/prestamos'],
    ['loans, historic', (api) => api.loans(TOKEN, true), 'me/prestamos?historico=1'],
    ['loanDetail', (api) => api.loanDetail(TOKEN, 1234567890), 'me/prestamos/1234567890'],
    ['obligations', (api) => api.obligations(TOKEN), 'me/obligaciones'],
    ['tariffs', (api) => api.tariffs(TOKEN), 'me/tarifas'],
    [
      'contributionMovements',
      (api) => api.contributionMovements(TOKEN, '2024-02-29'),
      'me/aportes/movimientos?desde=2024-02-29',
    ],
    ['applications', (api) => api.applications(TOKEN), 'me/solicitudes'],
    ['one application', (api) => api.applications(TOKEN, 'AB12c3'), 'me/solicitudes/AB12c3'],
    [
      'movements of 11 digits',
      (api) => api.movements(TOKEN, 'ahorros', '12345678901', '2025-01-01'),
      'me/ahorros/12345678901/movimientos?desde=2025-01-01',
    ],
    [
      'receipt',
      (api) => api.receipt(TOKEN, 'prestamos', 98, reference),
      'me/prestamos/98/comprobantes?numero=A12&fecha=2025-05-02&sucursal=7',
    ],
  ])('%s reads its path with the token', async (_name, call, path) => {
    // One answer serves the whole table, since an empty data with the cut-off members satisfies
    // every operation listed. The long ids mark the limits: ten digits for loanDetail, eleven for
    // movements.
    const fetchImpl = fakeFetch(() => answer(200, { data: [], ...CUTOFF }));
    await expect(call(client(fetchImpl))).resolves.toEqual({ data: [], ...CUTOFF });
    // Maps all recorded calls, so a second request would fail the test as surely as a wrong path.
    expect(fetchImpl.calls.map(({ url, init }) => [url, init.method])).toEqual([
      [`${BASE}/api/v1/${path}`, 'GET'],
    ]);
    expect(fetchImpl.calls[0]?.init.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
  });

  it('logout posts an empty object with the token and ignores the answer', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: { anything: true } }));
    // The answer holds data, but logout resolves with undefined, so callers cannot come to depend
    // on what the server returns.
    await expect(client(fetchImpl).logout(TOKEN)).resolves.toBeUndefined();
    const [call] = fetchImpl.calls;
    expect([call?.url, call?.init.method, call?.init.body]).toEqual([
      `${BASE}/api/v1/auth/logout`,
      'POST',
      '{}',
    ]);
  });

  it('logoutKeptAlive posts the logout as logout does, kept alive, and waits for nothing', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: null }));
    // The ordinary logout runs first and is awaited, so that calls[0] can serve as the model for
    // the kept-alive request in calls[1].
    await client(fetchImpl).logout(TOKEN);
    client(fetchImpl).logoutKeptAlive(TOKEN);
    // Read with no await after logoutKeptAlive, which therefore has to call fetch synchronously.
    // That matters when the page or app may be closing.
    const [usual, kept] = fetchImpl.calls;
    expect(kept?.url).toBe(usual?.url);
    // The exact comparison also rules out a signal, so neither a deadline nor a cancellation is
    // attached to this request.
    expect(kept?.init).toEqual({
      method: 'POST',
      headers: usual?.init.headers,
      body: '{}',
      keepalive: true,
    });
    expect(kept?.init.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
  });

  it('logoutKeptAlive sends no token of the wrong form and never fails', () => {
    const sent = fakeFetch(() => answer(200, {}));
    // Unlike request, a token of the wrong form causes no error here: the method simply sends
    // nothing.
    client(sent).logoutKeptAlive('not a token');
    expect(sent.calls).toEqual([]);
    const rejecting = fakeFetch(() => Promise.reject(new Error('offline')));
    expect(() => client(rejecting).logoutKeptAlive(TOKEN)).not.toThrow();
    // Throws at the call itself instead of returning a rejected promise, so a handler on the
    // promise would not catch it. The calls member is there to give the function the form of a
    // FakeFetch.
    const throwing = Object.assign(
      () => {
        throw new TypeError('keepalive refused');
      },
      { calls: [] },
    ) as unknown as FakeFetch;
    expect(() => client(throwing).logoutKeptAlive(TOKEN)).not.toThrow();
    // Proves that the request was really attempted, and that not throwing was not due to sending
    // nothing.
    expect(rejecting.calls).toHaveLength(1);
  });

  it('logout passes a failure on', async () => {
    // logout is awaited by its caller, so a 500 reaches that caller, in contrast to
    // logoutKeptAlive.
    const error = await failure(client(fakeFetch(() => answer(500, {}))).logout(TOKEN));
    expect(error.code).toBe('SERVICE_UNAVAILABLE');
  });

  const product = messages.invalidProduct;
  const receipt = messages.invalidReceipt;
  const application = messages.invalidApplication;
  const invalidDate = messages.invalidDate;
  // A receipt reference that passes the checks. Rows spread it and spoil one or two fields, so the
  // message shows which check spoke first.
  const ok = { numero: 'A1', fecha: '2025-05-02', sucursal: '12' };
  // Lets a row pass a product kind that the types forbid, such as 'aportes', to reach the check
  // made at run time.
  const kind = (text: string) => text as ProductKind;
  // Name, call and expected message. Several rows are wrong in more than one way to fix the order
  // of the checks. A receipt is checked by number and branch, then date, then kind, then id: with
  // kind 'x', id '0' and date '2025-5-2' the answer is invalidDate. Movements go by kind, id and
  // then date.
  type Check = [string, (api: ApiClient) => Promise<unknown>, string];

  // The first failing check decides; nothing is sent.
  it.each<Check>([
    ['loanDetail, leading 0', (api) => api.loanDetail(TOKEN, '0123'), product],
    ['loanDetail, 11 digits', (api) => api.loanDetail(TOKEN, '12345678901'), product],
    ['loanDetail, a letter', (api) => api.loanDetail(TOKEN, '12a'), product],
    ['loanDetail, a fraction', (api) => api.loanDetail(TOKEN, 1.5), product],
    ['loanDetail, a path', (api) => api.loanDetail(TOKEN, '1/../x'), product],
    [
      'contributions, 29 Feb 2023',
      (api) => api.contributionMovements(TOKEN, '2023-02-29'),
      invalidDate,
    ],
    [
      'contributions, month 13',
      (api) => api.contributionMovements(TOKEN, '2024-13-01'),
      invalidDate,
    ],
    ['applications, empty', (api) => api.applications(TOKEN, ''), application],
    ['applications, 11 characters', (api) => api.applications(TOKEN, 'ABCDE123456'), application],
    ['applications, a dash', (api) => api.applications(TOKEN, 'AB-12'), application],
    [
      'movements, kind before id',
      (api) => api.movements(TOKEN, kind('aportes'), '0', 'x'),
      product,
    ],
    ['movements, id before date', (api) => api.movements(TOKEN, 'ahorros', '012', 'x'), product],
    [
      'movements, 12 digits',
      (api) => api.movements(TOKEN, 'ahorros', '123456789012', '2025-01-01'),
      product,
    ],
    ['movements, date', (api) => api.movements(TOKEN, 'prestamos', 12, '2025-02-30'), invalidDate],
    [
      'receipt, numero of 9 first',
      (api) => api.receipt(TOKEN, kind('x'), '0', { ...ok, numero: 'A12345678', fecha: 'x' }),
      receipt,
    ],
    [
      'receipt, sucursal of 3 digits',
      (api) => api.receipt(TOKEN, kind('x'), '0', { ...ok, sucursal: numberBranch(123) }),
      receipt,
    ],
    [
      'receipt, sucursal missing',
      (api) =>
        api.receipt(TOKEN, 'ahorros', '1', {
          numero: 'A1',
          fecha: '2025-05-02',
        } as ReceiptReference),
      receipt,
    ],
    ['receipt, no reference', (api) => api.receipt(TOKEN, 'ahorros', '1', null as never), receipt],
    [
      'receipt, date before kind',
      (api) => api.receipt(TOKEN, kind('x'), '0', { ...ok, fecha: '2025-5-2' }),
      invalidDate,
    ],
    ['receipt, kind before id', (api) => api.receipt(TOKEN, kind('aportes'), '0', ok), product],
    ['receipt, id', (api) => api.receipt(TOKEN, 'ahorros', '0', ok), product],
  ])('%s', async (_name, call, message) => {
    const fetchImpl = fakeFetch(() => answer(200, { data: [], ...CUTOFF }));
    const error = await failure(call(client(fetchImpl)));
    // The code is coarser than the message: receipt and application failures share INVALID_PRODUCT
    // with the product ones, and just the date has a code of its own.
    const code = message === invalidDate ? 'INVALID_DATE' : 'INVALID_PRODUCT';
    expect(shape(error)).toEqual({ code, message, status: 0 });
    expect(fetchImpl.calls).toHaveLength(0);
  });
});

describe('login', () => {
  // Noon UTC on 1 June 2025, month 5 counting from 0. It lies on a whole second because an HTTP
  // date has no milliseconds and would otherwise differ slightly from the mocked clock.
  const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
  const MINUTE = 60000;
  // The blank alias is there to show that sign-in leaves blanks alone, whereas financial would
  // turn it into null.
  const session = (expiresAt: string, extra: Record<string, unknown> = {}) => ({
    accessToken: TOKEN,
    expiresAt,
    account: { id: 'acc_1', zefraCodCliente: '1234567', alias: ' ' },
    ...extra,
  });
  const at = (ms: number) => new Date(ms).toISOString();
  const httpDate = (ms: number) => ({ Date: new Date(ms).toUTCString() });

  // Fixes the phone's clock, against which the server's Date header is measured. Just Date.now is
  // replaced, so new Date(ms) in the helpers works as usual.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('posts the credentials anonymously', async () => {
    const fetchImpl = fakeFetch(() => answer(200, { data: session(at(NOW + 60 * MINUTE)) }));
    await client(fetchImpl).login('1234567', 'secreta');
    const [call] = fetchImpl.calls;
    expect(call?.url).toBe(`${BASE}/api/v1/auth/login`);
    expect(call?.init.method).toBe('POST');
    expect(JSON.parse(String(call?.init.body))).toEqual({ cedula: '1234567', password: 'secreta' });
    expect(call?.init.headers).not.toHaveProperty('Authorization');
  });

  // The expected expiry, or null where it must stay exactly as sent.
  it.each<[string, Record<string, string>, number | null]>([
    ['server 5 minutes behind', httpDate(NOW - 5 * MINUTE), NOW + 65 * MINUTE],
    ['server 5 minutes ahead', httpDate(NOW + 5 * MINUTE), NOW + 55 * MINUTE],
    ['server 61 s behind', httpDate(NOW - 61000), NOW + 60 * MINUTE + 61000],
    ['server exactly 60 s behind', httpDate(NOW - MINUTE), null],
    ['server exactly 60 s ahead', httpDate(NOW + MINUTE), null],
    ['server 59 s behind', httpDate(NOW - 59000), null],
    ['no Date header', {}, null],
    ['an unreadable Date header', { Date: 'yesterday-ish' }, null],
  ])('corrects the expiry for the clocks: %s', async (_name, headers, expected) => {
    // One hour after NOW, written without milliseconds on purpose: at would give 13:00:00.000Z, so
    // the null rows fail if the client reformats an expiry it should leave alone. The correction
    // adds phone time minus server time. A server 5 minutes behind gives 13:05, that is NOW + 65
    // minutes; one 5 minutes ahead gives 12:55.
    const sent = session('2025-06-01T13:00:00Z', { refresh: ' ' });
    const fetchImpl = fakeFetch(() => answer(200, { data: sent }, headers));
    const result = await client(fetchImpl).login('1234567', 'x');
    // Every member the server sent stays, blanks included: sign-in is not normalised.
    expect(result).toEqual({
      ...sent,
      expiresAt: expected === null ? sent.expiresAt : at(expected),
    });
  });

  it('reads the phone clock when the headers arrive, not after a slow body', async () => {
    // Removes the fixed Date.now set by beforeEach, because here the clock has to move along with
    // the fake timers.
    jest.restoreAllMocks();
    jest.useFakeTimers({ now: NOW });
    try {
      const sent = session(at(NOW + 60 * MINUTE));
      const fetchImpl = fakeFetch(() => ({
        status: 200,
        // The server is 5 minutes behind; its body then takes 90 s to arrive.
        headers: httpDate(NOW - 5 * MINUTE),
        // The body's promise is made when the client starts reading, and its 90 s run on the fake
        // clock.
        body: () =>
          new Promise<string>((resolve) =>
            setTimeout(() => resolve(JSON.stringify({ data: sent })), 90000),
          ),
      }));
      // Not awaited yet: the body cannot arrive until the clock is advanced, so awaiting here
      // would block the test.
      const signingIn = client(fetchImpl).login('1234567', 'x');
      // The async form lets promise callbacks run between timers, which the client needs in order
      // to reach the body before its timer is due.
      await jest.advanceTimersByTimeAsync(90000);
      // Five minutes of difference give NOW + 65. Had the phone clock been read after the body,
      // the difference would be 6.5 minutes and the expiry NOW + 66.5.
      expect((await signingIn).expiresAt).toBe(at(NOW + 65 * MINUTE));
    } finally {
      jest.useRealTimers();
    }
  });

  it('corrects 1 ms past the tolerance and not at it', async () => {
    const expiry = NOW + 60 * MINUTE;
    const run = async (difference: number) => {
      // Move the phone's clock; the server's reading stays on a whole second.
      jest.spyOn(Date, 'now').mockReturnValue(NOW + difference);
      const fetchImpl = fakeFetch(() => answer(200, { data: session(at(expiry)) }, httpDate(NOW)));
      return (await client(fetchImpl).login('1', 'x')).expiresAt;
    };
    await expect(run(60000)).resolves.toBe(at(expiry));
    // Past the tolerance the whole difference is applied, not the 1 ms of excess: the expiry moves
    // by 60001 ms. The negative side mirrors this.
    await expect(run(60001)).resolves.toBe(at(expiry + 60001));
    await expect(run(-60000)).resolves.toBe(at(expiry));
    await expect(run(-60001)).resolves.toBe(at(expiry - 60001));
  });

  // Each row spoils one thing. The corrected expiry is the one judged: sent as NOW + 2 minutes by
  // a server 5 minutes ahead, it becomes NOW - 3 minutes and is refused. An expiry equal to now is
  // refused too, so it must lie strictly in the future. The last row starts at the largest date
  // JavaScript can hold, so adding 5 minutes leaves the range, and that too must end as an
  // ApiError instead of a RangeError.
  it.each([
    ['a token of the wrong form', { ...session(at(NOW + MINUTE)), accessToken: 'short' }, {}],
    [
      'an expiry past after the correction',
      session(at(NOW + 2 * MINUTE)),
      httpDate(NOW + 5 * MINUTE),
    ],
    ['an expiry at exactly now', session(at(NOW)), {}],
    [
      'a numeric member number',
      { ...session(at(NOW + MINUTE)), account: { id: 'a', zefraCodCliente: 1 } },
      {},
    ],
    ['no expiry', { accessToken: TOKEN, account: { id: 'a', zefraCodCliente: '1' } }, {}],
    ['data that is not a record', 'session', {}],
    ['data null', null, {}],
    [
      'an expiry beyond the range of dates',
      session('+275760-09-13T00:00:00.000Z'),
      httpDate(NOW - 5 * MINUTE),
    ],
  ])('refuses a session with %s', async (_name, data, headers) => {
    const fetchImpl = fakeFetch(() => answer(200, { data }, headers));
    const error = await failure(client(fetchImpl).login('1234567', 'x'));
    // All these refusals look alike to the caller: one code and one message whatever was wrong,
    // with status 0 because the server answered 200.
    expect(shape(error)).toEqual({
      code: 'INVALID_RESPONSE',
      message: 'No se pudo habilitar la sesión. Volvé a intentarlo.',
      status: 0,
    });
  });
});
