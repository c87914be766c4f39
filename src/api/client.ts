// The one door to the cooperative's server. Every outcome of a call is either the parsed
// envelope or an ApiError carrying one of the app's own messages; failures are classified in
// one place (request), from the HTTP status, the server's error code and whether our own timer
// fired, never from the text of an error.

import type { ProductKind, ReceiptReference } from '../domain';
import { isAccessToken, isSessionUsable, parseTime, type SessionRecord } from '../session';
import {
  blankToNull,
  checkApplicationId,
  checkLoanId,
  checkProductId,
  checkProductKind,
  checkReceiptReference,
  date,
  formEncode,
  isCalendarDate,
  validateBaseUrl,
} from './checks';
import type { FinancialEnvelope, ResponseEnvelope } from './envelope';
import { ApiError, incompleteAnswer, isApiError, messages, safeError } from './errors';
import { parseHttpDate } from './httpDate';
import type {
  Applications,
  ContributionMovement,
  LoanDetail,
  LoanList,
  Movement,
  Obligations,
  Profile,
  ReceiptLine,
  SavingsAccount,
  Tariffs,
} from './records';
import { isRecord } from '../format';

export type FetchImpl = typeof fetch;

export type ApiClientOptions = {
  baseUrl: string;
  /** Allows a plain-HTTP base URL (the development server). */
  development: boolean;
  /** Receives the token of a request that the server, or the token check, rejected. */
  onUnauthorized?: (token: string) => void;
  /** The longest wait for one request, reading of the answer included. */
  timeoutMs?: number;
  fetchImpl?: FetchImpl;
};

/** What a caller may add to one data request: a signal that cancels it (a query's own). */
export type RequestOptions = { readonly signal?: AbortSignal };

/** Receives the server's clock reading (ms since the epoch), or undefined when unreadable. */
type ServerDateCallback = (serverTime: number | undefined) => void;

/** What one request sends and listens to; every member may be left out. */
type SendOptions = RequestOptions & {
  /** Sent as a bearer token (an empty text counts as one). */
  readonly token?: string | null;
  /** Sent as JSON, with "POST"; without it the request is a "GET". */
  readonly body?: unknown;
  readonly onDate?: ServerDateCallback;
};

const DEFAULT_TIMEOUT_MS = 120000;
/** Clock differences up to this size are left alone at sign-in. */
const CLOCK_SKEW_TOLERANCE_MS = 60000;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function serverErrorCode(body: unknown): unknown {
  if (!isRecord(body) || !hasOwn(body, 'error')) return undefined;
  const error = body.error;
  return isRecord(error) && hasOwn(error, 'code') ? error.code : undefined;
}

/** The headers of a request: JSON both ways, the token as a bearer token when there is one. */
function requestHeaders(token: string | null, hasBody: boolean): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (hasBody) headers['Content-Type'] = 'application/json';
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return headers;
}

const ignore = (): void => undefined;

export class ApiClient {
  readonly baseUrl: string;
  private readonly options: ApiClientOptions;
  private readonly timeoutMs: number;
  private readonly fetchImpl: FetchImpl;

  constructor(options: ApiClientOptions) {
    this.options = options;
    this.baseUrl = validateBaseUrl(options.baseUrl, options.development === true);
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // Called through a wrapper: a browser's fetch refuses to run with another `this`.
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  }

  /**
   * Sends one request to a path under the API root: "POST" with a JSON body when one is given,
   * else "GET"; a token (an empty text counts as one) is sent as a bearer token. The caller's
   * signal cancels the request like the time-out does; the request then fails as "NETWORK".
   */
  async request(path: string, options: SendOptions = {}): Promise<ResponseEnvelope> {
    const { token, body, onDate, signal } = options;
    const hasToken = token !== undefined && token !== null;
    if (hasToken && !isAccessToken(token)) {
      this.unauthorized(token);
      throw new ApiError('UNAUTHORIZED', messages.badToken, 401);
    }

    const controller = new AbortController();
    let timedOut = false;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel: (() => void) | undefined;
    // The race makes the deadline and the caller's cancellation hold even against a transport
    // that ignores the signal.
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new ApiError('TIMEOUT', messages.timeout));
      }, this.timeoutMs);
      cancel = () => {
        controller.abort();
        reject(new ApiError('NETWORK', messages.network));
      };
    });
    if (signal?.aborted) cancel?.();
    else signal?.addEventListener('abort', () => cancel?.(), { once: true });

    const exchange = async (): Promise<ResponseEnvelope> => {
      const headers = requestHeaders(hasToken ? token : null, body !== undefined);
      const init: RequestInit = { method: 'GET', headers, signal: controller.signal };
      if (body !== undefined) {
        init.method = 'POST';
        init.body = JSON.stringify(body);
      }

      const fetchImpl = this.fetchImpl;
      const response = await fetchImpl(`${this.baseUrl}/api/v1/${path}`, init);
      // After the deadline the caller already has its answer; nothing more may reach it.
      if (settled) throw new ApiError('TIMEOUT', messages.timeout);
      const status = response.status;
      if (status === 401 && hasToken) this.unauthorized(token);
      onDate?.(parseHttpDate(response.headers.get('Date')));

      const text = await response.text();
      let parsed: unknown;
      let readable = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        readable = false;
      }
      const success = status >= 200 && status <= 299;
      if (!readable) {
        if (success) throw new ApiError('INVALID_RESPONSE', messages.notJson);
        throw safeError(undefined, status);
      }
      if (!success) throw safeError(serverErrorCode(parsed), status);
      if (isRecord(parsed) && hasOwn(parsed, 'data')) return parsed as ResponseEnvelope;
      throw incompleteAnswer();
    };

    try {
      return await Promise.race([exchange(), deadline]);
    } catch (error) {
      if (isApiError(error)) throw error;
      if (timedOut) throw new ApiError('TIMEOUT', messages.timeout);
      throw new ApiError('NETWORK', messages.network);
    } finally {
      settled = true;
      clearTimeout(timer);
      cancel = undefined;
    }
  }

  /** A "GET" of a data path: the envelope with `data` normalised and its cut-off date checked. */
  async financial<T = unknown>(
    path: string,
    token: string,
    options: RequestOptions = {},
  ): Promise<FinancialEnvelope<T>> {
    const envelope = await this.request(path, { token, signal: options.signal });
    const result: ResponseEnvelope = { ...envelope, data: blankToNull(envelope.data) };
    if (typeof result.fechaCorte !== 'string' || typeof result.requestId !== 'string') {
      throw incompleteAnswer();
    }
    if (!isCalendarDate(result.fechaCorte)) {
      throw new ApiError('INVALID_RESPONSE', messages.badCutoff);
    }
    return result as FinancialEnvelope<T>;
  }

  /** Signs in; the session's expiry is corrected for the difference between the two clocks. */
  async login(cedula: string, password: string): Promise<SessionRecord> {
    let serverTime: number | undefined;
    let phoneTime = 0;
    const envelope = await this.request('auth/login', {
      body: { cedula, password },
      onDate: (time) => {
        serverTime = time;
        // Both clocks are read when the headers arrive: a slow body must not count as a difference.
        phoneTime = Date.now();
      },
    });
    const data = envelope.data;
    const now = Date.now();
    const expiry = isRecord(data) ? parseTime(data.expiresAt) : null;
    const difference = serverTime === undefined ? 0 : phoneTime - serverTime;
    let session: unknown = data;
    if (expiry !== null && Math.abs(difference) > CLOCK_SKEW_TOLERANCE_MS) {
      const corrected = new Date(expiry + difference);
      // A correction past the range of dates leaves no readable expiry: unusable.
      session = Number.isNaN(corrected.getTime())
        ? null
        : { ...(data as Record<string, unknown>), expiresAt: corrected.toISOString() };
    }
    if (!isSessionUsable(session, now)) {
      throw new ApiError('INVALID_RESPONSE', messages.unusableSession);
    }
    return session;
  }

  /** Ends the session on the server. The answer is ignored; failures reach the caller. */
  async logout(token: string): Promise<void> {
    await this.request('auth/logout', { token, body: {} });
  }

  /**
   * Ends the session on the server with a request the browser keeps alive after the page is
   * gone (fetch's keepalive), for the moment the page goes away. Nothing waits for it and
   * nothing reads its answer; a token of the wrong form is not sent.
   */
  logoutKeptAlive(token: string): void {
    if (!isAccessToken(token)) return;
    const fetchImpl = this.fetchImpl;
    try {
      fetchImpl(`${this.baseUrl}/api/v1/auth/logout`, {
        method: 'POST',
        headers: requestHeaders(token, true),
        body: '{}',
        keepalive: true,
      }).catch(ignore);
    } catch {
      // A transport that throws at once: the page is going anyway.
    }
  }

  profile(token: string, options?: RequestOptions): Promise<FinancialEnvelope<Profile | null>> {
    return this.financial('me', token, options);
  }

  savings(
    token: string,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<(SavingsAccount | null)[] | null>> {
    return this.financial('me/ahorros', token, options);
  }

  /** The loans; cancelled ones are included only with `historic`. */
  loans(
    token: string,
    historic = false,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<LoanList | null>> {
    return this.financial(historic ? 'me/prestamos?historico=1' : 'me/prestamos', token, options);
  }

  async loanDetail(
    token: string,
    id: string | number,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<LoanDetail | null>> {
    const loan = checkLoanId(id);
    return this.financial(`me/prestamos/${encodeURIComponent(loan)}`, token, options);
  }

  obligations(
    token: string,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<Obligations | null>> {
    return this.financial('me/obligaciones', token, options);
  }

  tariffs(token: string, options?: RequestOptions): Promise<FinancialEnvelope<Tariffs | null>> {
    return this.financial('me/tarifas', token, options);
  }

  async contributionMovements(
    token: string,
    desde: string,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<(ContributionMovement | null)[] | null>> {
    const from = date(desde);
    return this.financial(
      `me/aportes/movimientos?desde=${encodeURIComponent(from)}`,
      token,
      options,
    );
  }

  /** All of the member's applications, or the one with `id`. */
  async applications(
    token: string,
    id?: string,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<Applications | null>> {
    if (id === undefined || id === null) return this.financial('me/solicitudes', token, options);
    const application = checkApplicationId(id);
    return this.financial(`me/solicitudes/${encodeURIComponent(application)}`, token, options);
  }

  async movements(
    token: string,
    kind: ProductKind,
    id: string | number,
    desde: string,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<(Movement | null)[] | null>> {
    const product = checkProductKind(kind);
    const productId = checkProductId(id);
    const from = date(desde);
    return this.financial(
      `me/${product}/${encodeURIComponent(productId)}/movimientos?desde=${encodeURIComponent(from)}`,
      token,
      options,
    );
  }

  async receipt(
    token: string,
    kind: ProductKind,
    id: string | number,
    reference: ReceiptReference,
    options?: RequestOptions,
  ): Promise<FinancialEnvelope<(ReceiptLine | null)[] | null>> {
    const { numero, sucursal } = checkReceiptReference(reference);
    const fecha = date(reference.fecha);
    const product = checkProductKind(kind);
    const productId = checkProductId(id);
    const query = formEncode([
      ['numero', numero],
      ['fecha', fecha],
      ['sucursal', sucursal],
    ]);
    return this.financial(
      `me/${product}/${encodeURIComponent(productId)}/comprobantes?${query}`,
      token,
      options,
    );
  }

  private unauthorized(token: string): void {
    try {
      this.options.onUnauthorized?.(token);
    } catch {
      // The caller's reaction must not replace the failure that it reacts to.
    }
  }
}
