/*
 * Feeds an ApiClient generated server behaviour and checks that a failing call fails with an
 * ApiError. Each round draws a transport plan, an index into calls, a token and a flag for a
 * throwing callback; run turns the plan into a fake fetch and makes that one call. What a call
 * resolves to is not examined, so a result passes as well as an ApiError does. Three awkward
 * answers are also tried by name, outside the random draw.
 */
import * as fc from 'fast-check';

import { ApiClient } from './client';
import { ApiError } from './errors';
import { fakeFetch, TOKEN, type FakeAnswer } from './testing';

const DEPTH = 100000;
/**
 * Built by repeating text, because JSON.stringify on a real nest of 100000 arrays could exhaust
 * the stack before the test began. The blank string sits at the very bottom.
 */
const deepData = `{"data":${'['.repeat(DEPTH)}" "${']'.repeat(DEPTH)},"fechaCorte":"2025-01-01","requestId":"r"}`;
const hugeData = JSON.stringify({
  data: Array.from({ length: 50000 }, (_, i) => ({ i, s: i % 3 ? ' ' : 'x' })),
  fechaCorte: '2025-01-01',
  requestId: 'r',
});

const cutoff = fc.oneof(
  fc.constantFrom('2025-01-01', '2024-02-29', '2023-02-29', '2025-06-31', ''),
  fc.jsonValue(),
);
/**
 * With no required keys, a member may be missing as well as of the wrong type.
 */
const session = fc.record(
  {
    accessToken: fc.oneof(fc.constant(TOKEN), fc.string(), fc.jsonValue()),
    expiresAt: fc.oneof(
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      fc.string(),
      fc.jsonValue(),
    ),
    account: fc.oneof(
      fc.record({ id: fc.string(), zefraCodCliente: fc.string() }),
      fc.record({ id: fc.constant('acc'), zefraCodCliente: fc.constant('123') }),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);
const envelopeText = fc
  .record(
    { data: fc.oneof(fc.jsonValue(), session), fechaCorte: cutoff, requestId: fc.jsonValue() },
    { requiredKeys: [] },
  )
  .map((value) => JSON.stringify(value));
/**
 * The chained arm cuts an envelope after n characters, from 0 up to its full length, giving an
 * empty text, broken JSON or the whole.
 */
const body = fc.oneof(
  fc.string(),
  fc.json(),
  envelopeText,
  envelopeText.chain((text) => fc.nat(text.length).map((n) => text.slice(0, n))),
  fc.jsonValue().map((value) => JSON.stringify({ error: { code: value } })),
  fc.constantFrom(deepData, hugeData, '['.repeat(DEPTH), '{"data":{"__proto__":{"a":" "}}}'),
);
const status = fc.oneof(
  fc.constantFrom(200, 200, 200, 201, 204, 400, 401, 401, 404, 418, 429, 500, 502, 503, 504),
  fc.integer({ min: 100, max: 599 }),
  fc.integer(),
);
const dateHeader = fc.option(
  fc.oneof(
    fc.string(),
    fc.date({ noInvalidDate: true }).map((d) => d.toUTCString()),
  ),
  { nil: undefined },
);
const transport = fc.oneof(
  fc.record({ kind: fc.constant('answer' as const), status, body, date: dateHeader }),
  fc.record({ kind: fc.constant('reject' as const), reason: fc.anything() }),
  fc.record({ kind: fc.constant('bodyReject' as const), status, reason: fc.anything() }),
);

// A token of the right form most of the time, so that most calls reach the transport.
const token = fc.oneof(
  { weight: 4, arbitrary: fc.constant(TOKEN) },
  { weight: 1, arbitrary: fc.string() },
);

type Call = (api: ApiClient, token: string) => Promise<unknown>;
/**
 * run picks by index, and the last test relies on 0 being login and 2 being profile; put new
 * entries at the end.
 */
const calls: Call[] = [
  (api) => api.login('1234567', 'secreta'),
  (api, t) => api.logout(t),
  (api, t) => api.profile(t),
  (api, t) => api.savings(t),
  (api, t) => api.loans(t, true),
  (api, t) => api.loanDetail(t, '12'),
  (api, t) => api.obligations(t),
  (api, t) => api.tariffs(t),
  (api, t) => api.contributionMovements(t, '2025-01-01'),
  (api, t) => api.applications(t, 'A1'),
  (api, t) => api.movements(t, 'ahorros', '1', '2025-01-01'),
  (api, t) =>
    api.receipt(t, 'prestamos', '1', {
      numero: 'A1',
      fecha: '2025-01-01',
      sucursal: 1 as unknown as string,
    }),
  (api, t) => api.request('me', { token: t }),
  (api) => api.request('auth/login', { body: {} }),
];

type TransportPlan = typeof transport extends fc.Arbitrary<infer T> ? T : never;
async function run(
  plan: TransportPlan,
  which: number,
  t: string,
  throwingCallback: boolean,
): Promise<void> {
  const fetchImpl = fakeFetch((): FakeAnswer | Promise<FakeAnswer> => {
    if (plan.kind === 'reject') return Promise.reject(plan.reason);
    if (plan.kind === 'bodyReject') {
      // A body that rejects lets status and headers arrive first, so the failure falls in the
      // reading of the body.
      return { status: plan.status, body: () => Promise.reject(plan.reason) };
    }
    const headers: Record<string, string> = plan.date === undefined ? {} : { Date: plan.date };
    return { status: plan.status, body: plan.body, headers };
  });
  const onUnauthorized = throwingCallback
    ? () => {
        throw new Error('callback');
      }
    : () => undefined;
  const api = new ApiClient({
    baseUrl: 'https://api.example.py',
    development: false,
    fetchImpl,
    onUnauthorized,
  });
  let escaped: unknown = null;
  try {
    await calls[which]!(api, t);
  } catch (error) {
    if (!(error instanceof ApiError)) escaped = error;
  }
  expect(escaped).toBeNull();
}

test('whatever the server answers, nothing but an ApiError comes out of the client', async () => {
  // fc.nat includes its upper bound, hence length - 1; with length itself, calls[which] could be
  // undefined and its TypeError would be taken for an escaped error.
  await fc.assert(fc.asyncProperty(transport, fc.nat(calls.length - 1), token, fc.boolean(), run), {
    numRuns: 400,
  });
});

// Answers too rare to be drawn by chance, each tried with a data operation and with sign-in.
it.each([
  ['nested 100000 levels deep', deepData],
  ['of 50000 records', hugeData],
  ['with a member named __proto__', '{"data":{"__proto__":{"a":" "}}}'],
])('an answer %s gives a result or an ApiError', async (_name, text) => {
  for (const which of [2, 0]) {
    await run({ kind: 'answer', status: 200, body: text, date: undefined }, which, TOKEN, false);
  }
});
