/*
 * Drives a running test server over HTTP: a control command arms a fault or changes a setting, and
 * the requests that follow show its effect. Most tests then send one more request, to see that the
 * fault was spent or that a refused command left nothing behind. Pattern matching is also tested
 * directly, without the server, against a table, a regular expression and a time limit. Each test
 * has its own server and a token signed in beforehand, so queued faults and settings do not carry
 * over.
 */
import * as fc from 'fast-check';

import { FIRST } from './testing/fixture';
import { startTestServer, tokenOf, type TestServer } from './testing/client';
import { patternMatcher } from './faults';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  // Signing in comes before any fault is armed; otherwise a fault on auth/login or "*" would be
  // spent here instead of in the test.
  token = await tokenOf(server, FIRST.cedula, FIRST.password);
});
afterEach(() => server.close());

async function fault(command: Record<string, unknown>) {
  const response = await server.control({ action: 'fault', ...command });
  // A refused command must fail here; otherwise the test would go on with no fault armed and fail
  // later for a less clear reason.
  expect(response.status).toBe(200);
}

describe('answers made by a fault', () => {
  it('answers the next N matching requests with the given status and JSON body, then normally', async () => {
    await fault({
      path: 'me/ahorros',
      times: 2,
      status: 503,
      body: { error: { code: 'MANTENIMIENTO' } },
    });
    for (let i = 0; i < 2; i += 1) {
      const response = await server.api('me/ahorros', { token });
      expect(response.status).toBe(503);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(response.headers.get('date')).not.toBeNull();
      expect(await response.json()).toEqual({ error: { code: 'MANTENIMIENTO' } });
    }
    // The second answer brought the remaining count to 0, which took the fault out of the queue,
    // so this third request reaches the normal answer.
    expect((await server.api('me/ahorros', { token })).status).toBe(200);
  });

  it('sends a raw body, such as the HTML page of a proxy, as it is', async () => {
    await fault({
      path: 'me',
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      raw: true,
    });
    const response = await server.api('me', {
      token,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(502);
    // The command names no content type, so this is the default for a raw body.
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The browser app can still read the status.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(await response.text()).toBe('<html><body>Bad gateway</body></html>');
  });

  it('answers a success status with a body that is not JSON', async () => {
    await fault({
      path: 'me',
      status: 200,
      body: '{"data": [1, 2',
      raw: true,
      contentType: 'application/json',
    });
    // The status and the declared type both promise JSON while the text stops inside an array, so
    // a client finds out only when it parses the body.
    const response = await server.api('me', { token });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"data": [1, 2');
  });

  it('cuts a body short by breaking the connection half-way', async () => {
    await fault({
      path: 'me',
      status: 200,
      body: { data: { p_nombre: 'X'.repeat(200) } },
      cutShort: true,
    });
    const response = await server.api('me', { token });
    expect(response.status).toBe(200);
    // The headers arrive whole, so the request itself resolves with its status; the break shows
    // only when the body is read.
    await expect(response.text()).rejects.toThrow();
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: 'auth/login', drop: true });
    // Unlike a body cut short, a dropped connection gives no status at all, so the request itself
    // rejects. With no times given the fault is spent once, and the same sign-in then succeeds.
    await expect(server.signIn(FIRST.cedula, FIRST.password)).rejects.toThrow();
    expect((await server.signIn(FIRST.cedula, FIRST.password)).status).toBe(200);
  });

  it('delays the normal answer, or a faulty one', async () => {
    // With neither status nor drop, the fault only holds the request back and the server still
    // gives its own answer.
    await fault({ path: 'me', delayMs: 300 });
    let started = performance.now();
    expect((await server.api('me', { token })).status).toBe(200);
    // The limit lies 10 ms under the delay, to allow for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    await fault({ path: 'me', delayMs: 200, status: 504 });
    started = performance.now();
    expect((await server.api('me', { token })).status).toBe(504);
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('sets or removes headers, such as the Date header of a sign-in', async () => {
    // A null value removes a header the server would otherwise send, while a text adds one.
    await fault({
      path: 'auth/login',
      status: 200,
      body: { data: { accessToken: 'x' } },
      headers: { Date: null, 'Retry-After': '30' },
    });
    const response = await server.signIn(FIRST.cedula, FIRST.password);
    expect(response.headers.get('date')).toBeNull();
    expect(response.headers.get('retry-after')).toBe('30');
  });

  it('answers with a status alone, with an empty body', async () => {
    await fault({ path: 'me', status: 500 });
    const response = await server.api('me', { token });
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('');
  });
});

describe('which requests a fault takes', () => {
  it('matches "*" across segments, and the method when given', async () => {
    await fault({ path: 'me/prestamos/*', method: 'GET', status: 500 });
    // The pattern has a slash before its star, so the bare path does not match and the fault stays
    // armed for the next request.
    expect((await server.api('me/prestamos', { token })).status).toBe(200);
    // The star takes "7001/movimientos", slash included. The pattern has no "?", so the query
    // plays no part in the match.
    expect(
      (await server.api('me/prestamos/7001/movimientos?desde=2025-04-01', { token })).status,
    ).toBe(500);
    await fault({ path: 'auth/*', method: 'POST', status: 503 });
    // The fault is for POST only, so this GET gets the server's own 405 and leaves the fault for
    // the sign-in below.
    expect((await server.api('auth/login', { method: 'GET' })).status).toBe(405);
    expect((await server.signIn(FIRST.cedula, FIRST.password)).status).toBe(503);
  });

  it('matches the query only when the pattern has one', async () => {
    await fault({ path: 'me/prestamos?historico=1', status: 500 });
    // The pattern contains a "?", so it is compared with path and query together; without the
    // query the texts differ and the fault is not used.
    expect((await server.api('me/prestamos', { token })).status).toBe(200);
    expect((await server.api('me/prestamos?historico=1', { token })).status).toBe(500);
    await fault({ path: 'me/prestamos', status: 500 });
    expect((await server.api('me/prestamos?historico=1', { token })).status).toBe(500);
  });

  it('uses faults in the order they were added, each for its own count', async () => {
    // Both patterns match "me". The first request takes only the older fault, the second finds the
    // newer one at the head of the queue, and the third finds none.
    await fault({ path: 'me*', status: 501 });
    await fault({ path: 'me', status: 502 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await server.api('me', { token })).status);
    expect(statuses).toEqual([501, 502, 200]);
  });

  it('leaves preflights and the control endpoint alone', async () => {
    await fault({ path: '*', status: 500, times: 5 });
    const preflight = await server.api('me', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    const state = (await (await fetch(`${server.url}/__control`)).json()) as {
      faults: { remaining: number }[];
    };
    // The count is still 5, so neither the preflight nor the control request used the fault up.
    // The id is 1 because each test starts a new server.
    expect(state.faults).toEqual([{ id: 1, path: '*', method: null, remaining: 5 }]);
  });

  // Prefix and suffix may not share characters: "ab*ba" needs at least four, so "aba" fails. In
  // "xaba" the first "ab" ends at index 3, and no second one follows from there. Dots and brackets
  // stand for themselves.
  it.each([
    ['me', 'me', true],
    ['me', 'me/ahorros', false],
    ['me/*/movimientos', 'me/ahorros/5001/movimientos', true],
    ['me.ahorros', 'me/ahorros', false],
    ['me/solicitudes/(x)', 'me/solicitudes/(x)', true],
    ['*', '', true],
    ['me*', 'me', true],
    ['a*a', 'a', false],
    ['ab*ba', 'aba', false],
    ['*ab*ab*', 'xabab', true],
    ['*ab*ab*', 'xaba', false],
  ])('the pattern %s matching %s is %s', (pattern, path, matches) => {
    expect(patternMatcher(pattern)(path)).toBe(matches);
  });

  it('decides as a regular expression of ".*" would, on texts short enough for one', () => {
    // The small alphabet makes matches and near misses frequent, and at most 12 characters keep
    // the backtracking of the comparison expression cheap. It has no line break, which "." would
    // not match.
    const text = (chars: string[]) => fc.array(fc.constantFrom(...chars), { maxLength: 12 });
    fc.assert(
      fc.property(text(['a', 'b', '/', '*']), text(['a', 'b', '/']), (pattern, path) => {
        // Each literal piece is escaped before the pieces are joined, so "a*b" becomes "a.*b" and
        // only the stars gain a special meaning.
        const literal = pattern
          .join('')
          .split('*')
          .map((part) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
          .join('.*');
        const expected = new RegExp(`^${literal}$`).test(path.join(''));
        expect(patternMatcher(pattern.join(''))(path.join(''))).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('decides a pattern of many "*" against a long path at once', async () => {
    // As a regular expression this pattern takes minutes against 200 characters.
    const hostile = `${'*a'.repeat(200)}b*`;
    const started = performance.now();
    // Splitting at the stars leaves 199 pieces "a", then "ab", between an empty start and end. The
    // single letters take the first 199 characters, and one search for "ab" then runs to the end
    // of the text.
    expect(patternMatcher(hostile)('a'.repeat(100000))).toBe(false);
    expect(patternMatcher(hostile)(`${'a'.repeat(99999)}b`)).toBe(true);
    // The pattern needs 200 letters "a" before the "b". Here the 199 single pieces use up all of
    // them, and "ab" is not found in the remaining "b/c".
    expect(patternMatcher(hostile)(`${'a'.repeat(199)}b/c`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);

    await fault({ path: hostile, status: 500 });
    const answered = performance.now();
    // The same pattern through the server: the first path does not match and gets the normal 404,
    // so the fault is still there for the path ending in "b".
    expect((await server.api('a'.repeat(5000), { token })).status).toBe(404);
    expect((await server.api(`${'a'.repeat(5000)}b`, { token })).status).toBe(500);
    expect(performance.now() - answered).toBeLessThan(1000);
  });
});

describe('the control endpoint', () => {
  it('resets faults, failed sign-ins and settings, but keeps sessions', async () => {
    await fault({ path: 'me', status: 500 });
    await server.control({
      action: 'settings',
      latencyMs: 50,
      clockSkewMs: 1000,
      sessionMinutes: 1,
    });
    for (let i = 0; i < 5; i += 1) await server.signIn(FIRST.cedula, 'mal');
    const reset = await server.control({ action: 'reset' });
    // The one session left is the token from the setup, which is used again below.
    expect(await reset.json()).toEqual({
      faults: [],
      settings: { sessionMinutes: 60, clockSkewMs: 0, latencyMs: 0 },
      sessions: 1,
    });
    // The fault on this path was never used, so a 200 shows that the reset removed it.
    expect((await server.api('me', { token })).status).toBe(200);
    // The right password is accepted straight after five wrong ones, so the reset cleared their
    // count.
    expect((await server.signIn(FIRST.cedula, FIRST.password)).status).toBe(200);
  });

  it('changes the clock skew and the session length at run time', async () => {
    await server.control({ action: 'settings', clockSkewMs: 120000, sessionMinutes: 2 });
    const response = await server.signIn(FIRST.cedula, FIRST.password);
    const date = Date.parse(response.headers.get('date') ?? '');
    const body = (await response.json()) as { data: { expiresAt: string } };
    // Two minutes are 120000 ms. The Date header has whole seconds only, so up to a second is
    // added to the difference. If the expiry ignored the skew, the two would cancel out to about
    // zero.
    expect(Date.parse(body.data.expiresAt) - date).toBeLessThan(121000);
    expect(Date.parse(body.data.expiresAt) - date).toBeGreaterThanOrEqual(120000);
    const skewed = Date.parse((await server.api('me')).headers.get('date') ?? '');
    await server.control({ action: 'settings', clockSkewMs: 0 });
    const now = Date.parse((await server.api('me')).headers.get('date') ?? '');
    expect(skewed - now).toBe(120000);
  });

  it('slows every answer of the API from the next request on, but not the control endpoint', async () => {
    await server.control({ action: 'settings', latencyMs: 300 });
    let started = performance.now();
    expect((await server.api('me', { token })).status).toBe(200);
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    started = performance.now();
    await server.control({ action: 'settings', latencyMs: 0 });
    // The latency of 300 ms is still in force when this command is sent, so a quick answer shows
    // that the control endpoint does not wait for it.
    expect(performance.now() - started).toBeLessThan(290);
    started = performance.now();
    expect((await server.api('me', { token })).status).toBe(200);
    expect(performance.now() - started).toBeLessThan(290);
  });

  it('ends every session', async () => {
    expect((await server.control({ action: 'endSessions' })).status).toBe(200);
    expect((await server.api('me', { token })).status).toBe(401);
  });

  // Each row pairs a command with a fragment of its error message, so a command refused for
  // another reason than the intended one fails the test. The header rows cover line breaks,
  // control characters and a character beyond Latin-1.
  it.each([
    [{ action: 'explode' }, 'action must be'],
    [{ action: 'fault', path: '/api/v1/me', status: 500 }, 'path must be'],
    [{ action: 'fault', path: 'me' }, 'needs a status, drop or delayMs'],
    [{ action: 'fault', path: 'me', status: 99 }, 'status must be'],
    [{ action: 'fault', path: 'me', status: 500, times: 0 }, 'times must be'],
    [{ action: 'fault', path: 'me', drop: true, status: 500 }, 'a dropped connection'],
    [{ action: 'fault', path: 'me', status: 500, cutShort: true }, 'cutShort needs a body'],
    [{ action: 'fault', path: 'me', status: 500, body: 1, raw: true }, 'a raw body must be a text'],
    [
      { action: 'fault', path: 'me', status: 500, headers: { 'Content-Length': '9' } },
      'cannot set',
    ],
    [{ action: 'fault', path: 'me', status: 500, headers: { X: 'a\r\nb' } }, 'one line'],
    [{ action: 'fault', path: 'me', status: 200, headers: { X: 'a\u0001b' } }, 'printable'],
    [{ action: 'fault', path: 'me', status: 200, headers: { X: 'a\u007fb' } }, 'printable'],
    [{ action: 'fault', path: 'me', status: 200, headers: { X: 'Gs. 5 €' } }, 'printable'],
    [{ action: 'fault', path: 'me', status: 200, headers: { 'X\u0000': 'a' } }, 'cannot set'],
    [{ action: 'fault', path: 'me', status: 200, body: 1, contentType: 'a\u0000' }, 'contentType'],
    [{ action: 'fault', path: 'me', status: 500, colour: 'red' }, 'unknown member "colour"'],
    [{ action: 'settings', latencyMs: -1 }, 'latencyMs'],
    [{ action: 'settings', sessionMinutes: 0 }, 'sessionMinutes'],
    [{ action: 'reset', now: true }, 'takes no other member'],
  ])('refuses the command %j', async (command, message) => {
    const response = await server.control(command);
    expect(response.status).toBe(400);
    const body = (await response.json()) as { error: { code: string; message: string } };
    expect(body.error.code).toBe('BAD_REQUEST');
    expect(body.error.message).toContain(message);
    // A refused command must have no effect: had the fault been armed all the same, this request
    // would get its status or a broken connection.
    expect((await server.api('me', { token })).status).toBe(200);
  });

  it('refuses a command that is not JSON, and methods other than GET and POST', async () => {
    // The text is the bare word, without quotes or an object around it, so it fails as JSON before
    // any action is looked at.
    const notJson = await fetch(`${server.url}/__control`, { method: 'POST', body: 'reset' });
    expect(notJson.status).toBe(400);
    const put = await fetch(`${server.url}/__control`, { method: 'PUT', body: '{}' });
    expect(put.status).toBe(405);
  });

  it('refuses commands sent by a page of another origin', async () => {
    const response = await fetch(`${server.url}/__control`, {
      method: 'POST',
      headers: { Origin: 'http://example.com' },
      body: JSON.stringify({ action: 'endSessions' }),
    });
    expect(response.status).toBe(403);
    // The token still works, so the command was refused before it ended the sessions and not
    // merely answered with an error.
    expect((await server.api('me', { token })).status).toBe(200);
  });
});
