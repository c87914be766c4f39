// Faults for tests: the next N requests whose path matches a pattern answer with a given
// status and body (JSON, any text, or cut short), after a delay, or by dropping the connection.

export type FaultSpec = {
  /** Relative to /api/v1/; "*" matches any run of characters. With a "?" it is matched
   * against the path and its query, otherwise against the path alone. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: 'GET' | 'POST';
  /** How many matching requests it takes; 1 when absent. */
  times?: number;
  /** Answer with this status instead of the server's own answer. */
  status?: number;
  /** The body: a JSON value written as JSON, or with `raw` true a text sent as it is. */
  body?: unknown;
  raw?: boolean;
  contentType?: string;
  /** Headers added to the answer; null removes one (such as "Date"). */
  headers?: { [name: string]: string | null };
  /** Sends the headers and half of the body, then breaks the connection. */
  cutShort?: boolean;
  /** Waits this long before answering (on top of the server's latency). */
  delayMs?: number;
  /** Breaks the connection without answering (after the delay, if any). */
  drop?: boolean;
};

export type Fault = FaultSpec & { id: number; remaining: number };

export type Settings = { sessionMinutes: number; clockSkewMs: number; latencyMs: number };

export type ControlCommand =
  | ({ action: 'fault' } & FaultSpec)
  | { action: 'reset' }
  | { action: 'endSessions' }
  | ({ action: 'settings' } & Partial<Settings>);

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

const MAX_DELAY_MS = 600000;
const FAULT_MEMBERS = new Set([
  'action',
  'path',
  'method',
  'times',
  'status',
  'body',
  'raw',
  'contentType',
  'headers',
  'cutShort',
  'delayMs',
  'drop',
]);
const SETTINGS_MEMBERS = new Set(['action', 'sessionMinutes', 'clockSkewMs', 'latencyMs']);
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// What node's HTTP server writes in a header value: tab, printable ASCII and Latin-1. Anything
// else would throw when the fault answers, turning it into a 500 of the server's own.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;
// Set by the server on every answer or by the transport: a fault may not replace them.
const RESERVED_HEADERS = new Set(['content-length', 'transfer-encoding', 'connection']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function isValidSessionMinutes(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 525600;
}
export function isValidClockSkew(value: unknown): value is number {
  return isInteger(value, -315360000000, 315360000000);
}
export function isValidLatency(value: unknown): value is number {
  return isInteger(value, 0, MAX_DELAY_MS);
}

function parseFault(input: Record<string, unknown>): Parsed<FaultSpec> {
  const unknown = Object.keys(input).find((name) => !FAULT_MEMBERS.has(name));
  if (unknown) return { ok: false, error: `unknown member "${unknown}" of a fault` };
  const { path, method, times, status, body, raw, contentType, headers, cutShort, delayMs, drop } =
    input;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return { ok: false, error: 'path must be a pattern relative to /api/v1/, such as "me/*"' };
  }
  if (method !== undefined && method !== 'GET' && method !== 'POST') {
    return { ok: false, error: 'method must be "GET" or "POST"' };
  }
  if (times !== undefined && !isInteger(times, 1, 1000000)) {
    return { ok: false, error: 'times must be a whole number from 1' };
  }
  if (status !== undefined && !isInteger(status, 200, 599)) {
    return { ok: false, error: 'status must be a whole number from 200 to 599' };
  }
  if (raw !== undefined && typeof raw !== 'boolean') {
    return { ok: false, error: 'raw must be true or false' };
  }
  if (raw && typeof body !== 'string') {
    return { ok: false, error: 'a raw body must be a text' };
  }
  if (
    contentType !== undefined &&
    (typeof contentType !== 'string' || !HEADER_VALUE.test(contentType))
  ) {
    return { ok: false, error: 'contentType must be one line of printable characters' };
  }
  if (headers !== undefined) {
    if (!isRecord(headers)) return { ok: false, error: 'headers must be an object' };
    for (const [name, value] of Object.entries(headers)) {
      if (!HEADER_NAME.test(name) || RESERVED_HEADERS.has(name.toLowerCase())) {
        return { ok: false, error: `headers cannot set "${name}"` };
      }
      if (value !== null && (typeof value !== 'string' || !HEADER_VALUE.test(value))) {
        return {
          ok: false,
          error: `header "${name}" must be one line of printable characters, or null`,
        };
      }
    }
  }
  if (cutShort !== undefined && typeof cutShort !== 'boolean') {
    return { ok: false, error: 'cutShort must be true or false' };
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return { ok: false, error: 'drop must be true or false' };
  }
  if (delayMs !== undefined && !isInteger(delayMs, 0, MAX_DELAY_MS)) {
    return { ok: false, error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  }
  const answers = status !== undefined;
  if (drop && (answers || body !== undefined || cutShort)) {
    return { ok: false, error: 'a dropped connection has no status, body or cutShort' };
  }
  if (!answers && (body !== undefined || raw || contentType || headers || cutShort)) {
    return { ok: false, error: 'body, raw, contentType, headers and cutShort need a status' };
  }
  if (cutShort && body === undefined) {
    return { ok: false, error: 'cutShort needs a body to cut' };
  }
  if (!answers && !drop && delayMs === undefined) {
    return { ok: false, error: 'a fault needs a status, drop or delayMs' };
  }
  const wanted: FaultSpec = { path };
  if (method !== undefined) wanted.method = method;
  if (times !== undefined) wanted.times = times;
  if (status !== undefined) wanted.status = status;
  if (body !== undefined) wanted.body = body;
  if (raw) wanted.raw = true;
  if (contentType !== undefined) wanted.contentType = contentType;
  if (headers !== undefined) wanted.headers = headers as FaultSpec['headers'];
  if (cutShort) wanted.cutShort = true;
  if (delayMs !== undefined) wanted.delayMs = delayMs;
  if (drop) wanted.drop = true;
  return { ok: true, value: wanted };
}

function parseSettings(input: Record<string, unknown>): Parsed<Partial<Settings>> {
  const unknown = Object.keys(input).find((name) => !SETTINGS_MEMBERS.has(name));
  if (unknown) return { ok: false, error: `unknown member "${unknown}" of settings` };
  const settings: Partial<Settings> = {};
  if (input.sessionMinutes !== undefined) {
    if (!isValidSessionMinutes(input.sessionMinutes)) {
      return { ok: false, error: 'sessionMinutes must be a number above 0' };
    }
    settings.sessionMinutes = input.sessionMinutes;
  }
  if (input.clockSkewMs !== undefined) {
    if (!isValidClockSkew(input.clockSkewMs)) {
      return { ok: false, error: 'clockSkewMs must be a whole number of milliseconds' };
    }
    settings.clockSkewMs = input.clockSkewMs;
  }
  if (input.latencyMs !== undefined) {
    if (!isValidLatency(input.latencyMs)) {
      return { ok: false, error: `latencyMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
    }
    settings.latencyMs = input.latencyMs;
  }
  return { ok: true, value: settings };
}

export function parseControlCommand(input: unknown): Parsed<ControlCommand> {
  if (!isRecord(input)) return { ok: false, error: 'the command must be a JSON object' };
  switch (input.action) {
    case 'fault': {
      const fault = parseFault(input);
      return fault.ok ? { ok: true, value: { action: 'fault', ...fault.value } } : fault;
    }
    case 'settings': {
      const settings = parseSettings(input);
      return settings.ok
        ? { ok: true, value: { action: 'settings', ...settings.value } }
        : settings;
    }
    case 'reset':
    case 'endSessions':
      return Object.keys(input).length === 1
        ? { ok: true, value: { action: input.action } }
        : { ok: false, error: `"${input.action}" takes no other member` };
    default:
      return {
        ok: false,
        error: 'action must be "fault", "settings", "endSessions" or "reset"',
      };
  }
}

/** The pattern as a test of a text: "*" is any run of characters (also none), all else
 * literal. The literal pieces between stars are looked for left to right, each from where the
 * one before ended, so a text is read about once however many stars there are (a regular
 * expression of many ".*" backtracks: minutes of CPU for one request). */
export function patternMatcher(pattern: string): (text: string) => boolean {
  const pieces = pattern.split('*');
  const first = pieces[0] ?? '';
  if (pieces.length === 1) return (text) => text === first;
  const last = pieces[pieces.length - 1] ?? '';
  const middle = pieces.slice(1, -1).filter((piece) => piece !== '');
  return (text) => {
    if (text.length < first.length + last.length) return false;
    if (!text.startsWith(first) || !text.endsWith(last)) return false;
    const end = text.length - last.length;
    let at = first.length;
    for (const piece of middle) {
      // The first place is the best: any later one leaves less room for the pieces after it.
      const found = text.indexOf(piece, at);
      if (found === -1 || found + piece.length > end) return false;
      at = found + piece.length;
    }
    return true;
  };
}

type Armed = { fault: Fault; matches: (text: string) => boolean; withQuery: boolean };

/** Faults in the order they were added; a request takes the first that matches it. */
export class FaultQueue {
  private armed: Armed[] = [];
  private nextId = 1;

  add(wanted: FaultSpec): Fault {
    const fault: Fault = { ...wanted, id: this.nextId++, remaining: wanted.times ?? 1 };
    this.armed.push({
      fault,
      matches: patternMatcher(wanted.path),
      withQuery: wanted.path.includes('?'),
    });
    return fault;
  }

  /** The fault for a request to `path` (after /api/v1/) with its query text (with "?", or
   * empty), counted as used; null when none matches. */
  take(method: string, path: string, query: string): Fault | null {
    const index = this.armed.findIndex(
      ({ fault, matches, withQuery }) =>
        (fault.method === undefined || fault.method === method) &&
        matches(withQuery ? `${path}${query}` : path),
    );
    const entry = this.armed[index];
    if (!entry) return null;
    entry.fault.remaining -= 1;
    if (entry.fault.remaining <= 0) this.armed.splice(index, 1);
    return entry.fault;
  }

  pending(): { id: number; path: string; method: string | null; remaining: number }[] {
    return this.armed.map(({ fault }) => ({
      id: fault.id,
      path: fault.path,
      method: fault.method ?? null,
      remaining: fault.remaining,
    }));
  }

  clear(): void {
    this.armed = [];
  }
}
