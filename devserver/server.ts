// The development server: the cooperative's API on 127.0.0.1 over node's own HTTP server,
// serving one data set, with sessions in memory and faults for tests through /__control.
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import {
  DEFAULT_LOGIN_LIMIT,
  hashPassword,
  LoginLimiter,
  SessionStore,
  verifyPassword,
  type LoginLimit,
} from './auth';
import type { DataSet, Socio } from './data/format';
import { setMember, writeJson, type Json, type JsonObject } from './data/json';
import { FaultQueue, parseControlCommand, type Fault, type Settings } from './faults';
import { answerData, matchRoute, type Route } from './routes';

export const DEFAULT_SESSION_MINUTES = 60;
/**
 * The trailing slash counts: "/api/v1/x" belongs to the API and is routed as "x", while "/api/v1"
 * alone matches neither this prefix nor the control path and gets a 404.
 */
const API_PREFIX = '/api/v1/';
const CONTROL_PATH = '/__control';

export type ServerOptions = {
  dataSet: DataSet;
  sessionMinutes?: number;
  /** How far the server's clock (its "Date" header and session expiries) is off. */
  clockSkewMs?: number;
  /** Added before every answer of the API. */
  latencyMs?: number;
  /** The machine's clock; tests pass their own. */
  clock?: () => number;
  loginLimit?: LoginLimit;
};

export type RunningServer = { url: string; port: number; close(): Promise<void> };

/**
 * What a session points to. The socio has had its password fields removed by prepareMembers, so
 * the hash lives beside it and not in the data that answers are built from.
 */
type Member = { socio: Socio; passwordHash: string };

/**
 * Both limits are in bytes, as readBody counts them: 16,384 for a login and 4,194,304 for a
 * control command, which may carry a whole fault body.
 */
const LOGIN_BODY_LIMIT = 16 * 1024;
const CONTROL_BODY_LIMIT = 4 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const BEARER = /^Bearer +(\S+)$/i;
/**
 * Exactly 43 characters of the URL-safe base64 alphabet, the length 32 bytes take without padding.
 * A token of another shape is turned down before the session store is asked.
 */
const ACCESS_TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** http(s) origins on localhost, 127.0.0.0/8 or [::1], on any port. */
function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.origin !== origin) return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Anchored at both ends, so "localhost:3000" passes while "localhost.example" does not. The port
 * is optional because url.host, which readTarget also tests with this, leaves out a scheme's
 * default port.
 */
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/** A Host header naming this machine by a loopback name (localhost, 127.x.x.x or [::1]), any
 * port. Any other name reached this server through DNS rebinding: a page of another site
 * whose name was made to resolve to 127.0.0.1, which the Origin check alone cannot tell. */
function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** How many Host header lines the request carries (node keeps only the first in `headers`). */
function hostLines(request: IncomingMessage): number {
  let count = 0;
  // rawHeaders is a flat list of name, value, name, value, so a step of 2 visits the names alone
  // and a value that reads "host" is not counted.
  for (let index = 0; index < request.rawHeaders.length; index += 2) {
    if (request.rawHeaders[index]?.toLowerCase() === 'host') count += 1;
  }
  return count;
}

/**
 * Either a parsed URL or the status and code of the refusal; handle picks the answer from the
 * status.
 */
type Target =
  | { ok: true; url: URL }
  | { ok: false; status: 400; code: 'BAD_REQUEST' }
  | { ok: false; status: 403; code: 'HOST_NOT_ALLOWED' };

const ABSOLUTE_FORM = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The request target read as a URL. A path ("origin form") is read as a path, even one that
 * starts with "//". An absolute target names the server itself, so, like the Host header, its
 * authority must be a loopback name: otherwise a request for http://evil.example/… with a
 * loopback Host would pass the Host check. "*" reads as a path nothing serves; any other form,
 * or a target that is no URL, is a bad request. */
function readTarget(target: string): Target {
  try {
    // The path is appended to a fixed origin, not resolved against a base. "//a/b" thus keeps the
    // pathname "//a/b"; resolved against a base it would turn "a" into the host.
    if (target.startsWith('/')) return { ok: true, url: new URL(`http://localhost${target}`) };
    if (target === '*') return { ok: true, url: new URL('http://localhost/*') };
    if (ABSOLUTE_FORM.test(target)) {
      const url = new URL(target);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        return { ok: false, status: 400, code: 'BAD_REQUEST' };
      }
      // An absolute target carrying a user name or password is refused with the same 403 as a
      // foreign host, even when its host is a loopback name.
      const plain = url.username === '' && url.password === '';
      return plain && isLoopbackHost(url.host)
        ? { ok: true, url }
        : { ok: false, status: 403, code: 'HOST_NOT_ALLOWED' };
    }
  } catch {
    // Not a URL: a bad request, like any other form.
  }
  return { ok: false, status: 400, code: 'BAD_REQUEST' };
}

function isLoopbackAddress(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address))
  );
}

function errorBody(code: string, message?: string): string {
  const error: JsonObject = { code };
  if (message !== undefined) error.message = message;
  return writeJson({ error });
}

type BodyResult = { ok: true; text: string } | { ok: false };

/**
 * Collects the body up to limit bytes; a body of exactly limit bytes is still accepted. The
 * promise never rejects: a stream error resolves to ok: false, the same result as a body that is
 * too large.
 */
function readBody(request: IncomingMessage, limit: number): Promise<BodyResult> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are dropped but still read, so memory stays bounded and "end" still
      // arrives for the caller to answer the request.
      if (size > limit) tooLarge = true;
      else if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(
        tooLarge ? { ok: false } : { ok: true, text: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    request.on('error', () => resolve({ ok: false }));
  });
}

/**
 * Builds the login table, keyed by cedula. Should a cedula appear twice in the data set, the later
 * socio replaces the earlier one.
 */
async function prepareMembers(dataSet: DataSet): Promise<Map<string, Member>> {
  const members = new Map<string, Member>();
  for (const socio of dataSet.socios) {
    // The clear password, where the data set has one, is hashed here and not kept.
    const { password, passwordHash, ...rest } = socio;
    // A hash that comes with the data set wins over a clear password, which is then not hashed at
    // all.
    const hash = passwordHash ?? (await hashPassword(password ?? ''));
    members.set(socio.cedula, { socio: rest, passwordHash: hash });
  }
  return members;
}

/**
 * Resolves once the server is listening and rejects if the port can't be bound. Port 0 lets the
 * system choose a free one. Sessions, limiter, faults and settings live in this call, so two
 * servers in one process share none of them.
 */
export async function startServer(options: ServerOptions, port = 0): Promise<RunningServer> {
  const dataSet = options.dataSet;
  const members = await prepareMembers(dataSet);
  const clock = options.clock ?? Date.now;
  // Kept unchanged so that the control action "reset" can return to it. Changes build a new
  // settings object from a copy and never write to this one.
  const initial: Settings = {
    sessionMinutes: options.sessionMinutes ?? DEFAULT_SESSION_MINUTES,
    clockSkewMs: options.clockSkewMs ?? 0,
    latencyMs: options.latencyMs ?? 0,
  };
  let settings: Settings = { ...initial };
  const sessions = new SessionStore<Member>();
  const limiter = new LoginLimiter(options.loginLimit ?? DEFAULT_LOGIN_LIMIT);
  const faults = new FaultQueue();
  // Delays still running, kept so that close can cancel them; otherwise a long latency would keep
  // the process alive after the server has stopped.
  const timers = new Set<NodeJS.Timeout>();

  // The skew is read at each call, so a settings change moves the Date header, session expiry and
  // login limits at once. With the clock at 1,000,000 and a skew of -60,000, the server's time is
  // 940,000.
  const serverNow = () => clock() + settings.clockSkewMs;
  const sleep = (ms: number) =>
    ms <= 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        });

  // Headers common to normal answers and faults. Date is set here because node would otherwise
  // send the machine's own time, without the skew.
  const baseHeaders = (request: IncomingMessage): OutgoingHttpHeaders => {
    const headers: OutgoingHttpHeaders = {
      Date: new Date(serverNow()).toUTCString(),
      'Cache-Control': 'no-store',
    };
    const origin = request.headers.origin;
    if (origin !== undefined && isLoopbackOrigin(origin)) {
      headers['Access-Control-Allow-Origin'] = origin;
      // Date is not among the headers a browser shows to scripts of another origin by default, so
      // it has to be exposed by name.
      headers['Access-Control-Expose-Headers'] = 'Date';
      headers.Vary = 'Origin';
    }
    return headers;
  };

  const send = (
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    body: string,
    extra: OutgoingHttpHeaders = {},
  ) => {
    const payload = Buffer.from(body, 'utf8');
    // The extra headers come last and so replace a base header of the same spelling.
    const headers: OutgoingHttpHeaders = { ...baseHeaders(request), ...extra };
    if (payload.length > 0 && headers['Content-Type'] === undefined) {
      headers['Content-Type'] = JSON_TYPE;
    }
    // The length is that of the encoded bytes, not of the string: "ñ" is one character but two
    // bytes.
    headers['Content-Length'] = payload.length;
    response.writeHead(status, headers);
    response.end(payload);
  };

  // Sends an answer set up through the control path. The headers are layered: the base ones, then
  // the content type, then the fault's own, which can replace or remove the earlier ones.
  const sendFault = (request: IncomingMessage, response: ServerResponse, fault: Fault) => {
    let body = '';
    let contentType: string | undefined;
    if (fault.body !== undefined) {
      // A raw body goes out as it stands, which allows HTML or broken JSON; any other value is
      // serialised first.
      body = fault.raw ? (fault.body as string) : JSON.stringify(fault.body);
      contentType = fault.raw ? 'text/html; charset=utf-8' : JSON_TYPE;
    }
    const headers: OutgoingHttpHeaders = baseHeaders(request);
    if (fault.contentType !== undefined) contentType = fault.contentType;
    if (contentType !== undefined && body !== '') headers['Content-Type'] = contentType;
    for (const [name, value] of Object.entries(fault.headers ?? {})) {
      // Header names ignore case but object keys don't, so a fault's "date" must first delete
      // "Date" or both would be sent. A null value stops there, which removes the header.
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
      }
      if (value !== null) headers[name] = value;
    }
    // Node adds a Date header of its own unless told not to; a fault may remove it.
    response.sendDate = false;
    const payload = Buffer.from(body, 'utf8');
    // Always the full length, even for an answer cut short. With a body of 101 bytes, 101 is
    // announced and 50 are written before the socket is destroyed, so the client sees a truncated
    // transfer.
    headers['Content-Length'] = payload.length;
    response.writeHead(fault.status ?? 200, headers);
    if (fault.cutShort) {
      // The socket is destroyed in the write's callback, once the first half has been handed on;
      // destroying it right away could lose that half as well.
      response.write(payload.subarray(0, Math.floor(payload.length / 2)), () => {
        response.socket?.destroy();
      });
      return;
    }
    response.end(payload);
  };

  const unauthorized = (request: IncomingMessage, response: ServerResponse) =>
    send(request, response, 401, errorBody('UNAUTHORIZED'), { 'WWW-Authenticate': 'Bearer' });

  // Null stands for a missing header, another scheme, a malformed token and a token the store
  // doesn't find at the server's time, so callers give all of them one 401.
  const memberOf = (request: IncomingMessage): Member | null => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    const token = match?.[1];
    if (token === undefined || !ACCESS_TOKEN.test(token)) return null;
    return sessions.find(token, serverNow());
  };

  // The order matters: size, then shape, then the limiter, and the costly password check last.
  // Requests refused with 413 or 400 record no failure.
  const login = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request, LOGIN_BODY_LIMIT);
    if (!body.ok) {
      send(request, response, 413, errorBody('PAYLOAD_TOO_LARGE'), { Connection: 'close' });
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(body.text);
    } catch {
      // Broken JSON takes the same way as a body without the fields: null becomes an empty object
      // below, and the answer is a 400.
      parsed = null;
    }
    const fields =
      typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    const { cedula, password } = fields;
    if (typeof cedula !== 'string' || typeof password !== 'string') {
      send(request, response, 400, errorBody('BAD_REQUEST', 'cedula and password are required'));
      return;
    }
    // Checked before the password, so while a cedula is limited even the right password gets a
    // 429.
    if (limiter.isLimited(cedula, serverNow())) {
      // Retry-After is in whole seconds, rounded up so the client doesn't return too early: 1,500
      // ms gives 2, and 0 ms still gives 1.
      const seconds = Math.max(1, Math.ceil(limiter.retryAfterMs(cedula, serverNow()) / 1000));
      send(request, response, 429, errorBody('LOGIN_RATE_LIMITED'), {
        'Retry-After': String(seconds),
      });
      return;
    }
    // An unknown cedula also goes through verifyPassword, with null for the hash, and is recorded
    // and answered like a wrong password, so the answer doesn't tell which of the two was wrong.
    const member = members.get(cedula) ?? null;
    const matches = await verifyPassword(password, member?.passwordHash ?? null);
    if (!member || !matches) {
      limiter.recordFailure(cedula, serverNow());
      send(request, response, 401, errorBody('INVALID_CREDENTIALS'));
      return;
    }
    limiter.clear(cedula);
    // The lifetime is fixed at issue from the current setting, 60 minutes being 3,600,000 ms; the
    // server's time, skew included, is its starting point.
    const issued = sessions.issue(member, serverNow(), settings.sessionMinutes * 60000);
    const session: JsonObject = {
      accessToken: issued.accessToken,
      expiresAt: new Date(issued.expiresAt).toISOString(),
    };
    setMember(session, 'account', member.socio.account);
    send(request, response, 200, writeJson({ data: session }));
  };

  // Login is the one route answered without a session. The others need a bearer token, and the
  // data they get comes from the socio of that session, not from an identity in the request.
  const api = async (
    request: IncomingMessage,
    response: ServerResponse,
    route: Route,
    query: URLSearchParams,
  ) => {
    if (route.kind === 'login') return login(request, response);
    const member = memberOf(request);
    if (!member) return unauthorized(request, response);
    if (route.kind === 'logout') {
      const token = BEARER.exec(request.headers.authorization ?? '')?.[1] ?? '';
      sessions.end(token);
      // The body was never read, so it is drained to leave a kept-alive connection ready for the
      // next request.
      request.resume();
      return send(request, response, 200, writeJson({ data: null }));
    }
    const answer = answerData(route, member.socio, query, dataSet.fechaCorte);
    if (!answer.ok) {
      return send(request, response, answer.status, errorBody(answer.code, answer.message));
    }
    const envelope: JsonObject = {};
    setMember(envelope, 'data', answer.data as Json);
    envelope.fechaCorte = dataSet.fechaCorte;
    envelope.requestId = randomUUID();
    send(request, response, 200, writeJson(envelope));
  };

  const controlState = () =>
    JSON.stringify({
      faults: faults.pending(),
      settings,
      sessions: sessions.count(serverNow()),
    });

  // Reads or changes the state of the running server. A successful POST answers with the same
  // state as a GET, taken after the change, so a test can check its effect without a second
  // request.
  const control = async (request: IncomingMessage, response: ServerResponse) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return send(request, response, 403, errorBody('FORBIDDEN'));
    }
    if (request.method === 'GET') return send(request, response, 200, controlState());
    if (request.method !== 'POST') {
      return send(request, response, 405, errorBody('METHOD_NOT_ALLOWED'), { Allow: 'GET, POST' });
    }
    const body = await readBody(request, CONTROL_BODY_LIMIT);
    if (!body.ok) {
      return send(request, response, 413, errorBody('PAYLOAD_TOO_LARGE'), { Connection: 'close' });
    }
    let input: unknown;
    try {
      input = JSON.parse(body.text);
    } catch {
      return send(request, response, 400, errorBody('BAD_REQUEST', 'the command is not JSON'));
    }
    const command = parseControlCommand(input);
    if (!command.ok) return send(request, response, 400, errorBody('BAD_REQUEST', command.error));
    const { value } = command;
    switch (value.action) {
      case 'fault': {
        // The action is split off so that the queue holds the fault's own fields alone.
        const { action: _action, ...wanted } = value;
        faults.add(wanted);
        break;
      }
      case 'settings': {
        const { action: _action, ...changes } = value;
        // Settings the command doesn't name keep their value. Sessions already issued keep the
        // expiry they were given.
        settings = { ...settings, ...changes };
        break;
      }
      case 'endSessions':
        sessions.endAll();
        break;
      // Clears faults and login failures and restores the starting settings. Sessions stay;
      // "endSessions" is the action that drops them.
      case 'reset':
        faults.clear();
        limiter.reset();
        settings = { ...initial };
        break;
    }
    send(request, response, 200, controlState());
  };

  // The checks run from the connection inwards: Host, target, Origin, path. A request refused by
  // them, or a preflight, is answered before a fault is taken, so it uses none up.
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const method = request.method ?? 'GET';
    // Two Host lines leave the server it names unclear (node would read the first one only).
    if (hostLines(request) > 1) {
      request.resume();
      return send(request, response, 400, errorBody('BAD_REQUEST', 'more than one Host header'), {
        Connection: 'close',
      });
    }
    if (!isLoopbackHost(request.headers.host)) {
      return send(request, response, 403, errorBody('HOST_NOT_ALLOWED'));
    }
    const target = readTarget(request.url ?? '/');
    if (!target.ok) {
      request.resume();
      return target.status === 400
        ? send(request, response, 400, errorBody('BAD_REQUEST', 'the request target is no URL'))
        : send(request, response, 403, errorBody('HOST_NOT_ALLOWED'));
    }
    const { url } = target;
    const origin = request.headers.origin;
    // A missing Origin is accepted, since clients other than browsers usually send none.
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      return send(request, response, 403, errorBody('ORIGIN_NOT_ALLOWED'));
    }
    const isApi = url.pathname.startsWith(API_PREFIX);
    if (!isApi && url.pathname !== CONTROL_PATH) {
      return send(request, response, 404, errorBody('NOT_FOUND'));
    }
    // A preflight carries no Authorization header, so it has to be answered before the session
    // check or a browser would never send the real request.
    if (method === 'OPTIONS') {
      if (isApi) await sleep(settings.latencyMs);
      return send(request, response, 204, '', {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
    }
    if (!isApi) return control(request, response);

    const path = url.pathname.slice(API_PREFIX.length);
    // Taken before routing and login, so a fault can stand in for a path that has no route or a
    // request without a session.
    const fault = faults.take(method, path, url.search);
    // The two delays add up: a latency of 200 ms and a fault delay of 300 ms make 500 ms. It also
    // comes before a drop, so a connection can be cut after a wait.
    await sleep(settings.latencyMs + (fault?.delayMs ?? 0));
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    // A fault with neither drop nor status has now done its work, the delay, and the request goes
    // on to its normal answer.
    if (fault?.status !== undefined) {
      request.resume();
      return sendFault(request, response, fault);
    }
    const match = matchRoute(method, path);
    if (!match.ok) {
      request.resume();
      return match.status === 405
        ? send(request, response, 405, errorBody('METHOD_NOT_ALLOWED'), { Allow: match.allow })
        : send(request, response, 404, errorBody('NOT_FOUND'));
    }
    return api(request, response, match.route, url.searchParams);
  };

  const server = createServer((request, response) => {
    // Nothing is printed per request, not even for a fault of the server's own: the answer says it.
    handle(request, response).catch(() => {
      // Once headers are out the status can't change, so the connection is cut to let the client
      // notice the failure.
      if (!response.headersSent) send(request, response, 500, errorBody('INTERNAL_ERROR'));
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Covers a failed start, such as a port in use, and is removed once listening so that it
    // doesn't outlive the promise it rejects.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Requests waiting in sleep are not resumed: their timers go, and their connections are
        // closed below.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // This stops new connections first and resolves when the last one has ended. Closing the
        // open ones right after keeps an idle or waiting connection from holding up the shutdown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
