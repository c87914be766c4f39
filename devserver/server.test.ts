import { request } from 'node:http';
import { connect } from 'node:net';

import { CUTOFF, FIRST, SECOND } from './testing/fixture';
import { START, startTestServer, tokenOf, type TestServer } from './testing/client';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = await tokenOf(server, FIRST.cedula, FIRST.password);
});
afterEach(() => server.close());

type Envelope = { data: unknown; fechaCorte: string; requestId: string };

async function envelope(path: string, as = token): Promise<Envelope> {
  const response = await server.api(path, { token: as });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  const body = (await response.json()) as Envelope;
  expect(Object.keys(body)).toEqual(['data', 'fechaCorte', 'requestId']);
  expect(body.fechaCorte).toBe(CUTOFF);
  expect(body.requestId).toMatch(/^[0-9a-f-]{36}$/);
  return body;
}

async function errorOf(response: Response): Promise<[number, unknown]> {
  const body = (await response.json()) as { error: { code: unknown } };
  return [response.status, body.error.code];
}

describe('sign-in', () => {
  it('answers a session with a 43-character token, its expiry and the account as written', async () => {
    const response = await server.signIn(FIRST.cedula, FIRST.password);
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['data']);
    expect(body.data.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.data.accessToken).not.toBe(token);
    expect(body.data.expiresAt).toBe(new Date(START + 60 * 60000).toISOString());
    expect(body.data.account).toEqual({
      id: 'socio-1',
      zefraCodCliente: '1001',
      sucursal: 'CENTRAL',
    });
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  it('signs in a member whose data set holds only the password hash', async () => {
    const response = await server.signIn(SECOND.cedula, SECOND.password);
    expect(response.status).toBe(200);
  });

  it.each([
    ['a wrong password', FIRST.cedula, 'clave-dos'],
    ["another member's password", SECOND.cedula, FIRST.password],
    ['an unknown cédula', '1111111', FIRST.password],
    ['an empty password', FIRST.cedula, ''],
  ])('refuses %s with INVALID_CREDENTIALS', async (_case, cedula, password) => {
    expect(await errorOf(await server.signIn(cedula, password))).toEqual([
      401,
      'INVALID_CREDENTIALS',
    ]);
  });

  it.each([
    ['not JSON', '{"cedula":'],
    ['no password', '{"cedula":"4567890"}'],
    ['a number as cédula', '{"cedula":4567890,"password":"clave-uno"}'],
    ['an array', '[]'],
  ])('answers 400 to a body that is %s', async (_case, body) => {
    const response = await server.api('auth/login', { method: 'POST', body });
    expect(await errorOf(response)).toEqual([400, 'BAD_REQUEST']);
  });

  it('limits failed sign-ins of one cédula within the window, even with the right password', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await server.signIn(FIRST.cedula, 'mal')).status).toBe(401);
    }
    const limited = await server.signIn(FIRST.cedula, FIRST.password);
    expect(await errorOf(limited)).toEqual([429, 'LOGIN_RATE_LIMITED']);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another cédula is not affected.
    expect((await server.signIn(SECOND.cedula, SECOND.password)).status).toBe(200);
    // Once the oldest failure leaves the 15-minute window, one more attempt is allowed.
    server.advance(15 * 60000);
    expect((await server.signIn(FIRST.cedula, FIRST.password)).status).toBe(200);
  });

  it('forgets earlier failures after a successful sign-in', async () => {
    for (let attempt = 0; attempt < 4; attempt += 1) await server.signIn(FIRST.cedula, 'mal');
    expect((await server.signIn(FIRST.cedula, FIRST.password)).status).toBe(200);
    for (let attempt = 0; attempt < 4; attempt += 1) await server.signIn(FIRST.cedula, 'mal');
    expect((await server.signIn(FIRST.cedula, FIRST.password)).status).toBe(200);
  });
});

describe('tokens', () => {
  const unauthorized = async (headers: Record<string, string>) => {
    const response = await server.api('me', { headers });
    expect(response.headers.get('www-authenticate')).toBe('Bearer');
    return errorOf(response);
  };

  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: `Bearer ${'A'.repeat(43)}` }],
    ['a token of the wrong form', { Authorization: 'Bearer abc' }],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
  ])('answers 401 to %s', async (_case, headers) => {
    expect(await unauthorized(headers)).toEqual([401, 'UNAUTHORIZED']);
  });

  it('ends a token when its session expires', async () => {
    server.advance(60 * 60000 - 1);
    expect((await server.api('me', { token })).status).toBe(200);
    server.advance(1);
    expect(await errorOf(await server.api('me', { token }))).toEqual([401, 'UNAUTHORIZED']);
  });

  it('ends only the token that logs out', async () => {
    const other = await tokenOf(server, FIRST.cedula, FIRST.password);
    const logout = await server.api('auth/logout', { method: 'POST', token, body: '{}' });
    expect(logout.status).toBe(200);
    expect(await logout.json()).toEqual({ data: null });
    expect((await server.api('me', { token })).status).toBe(401);
    expect((await server.api('auth/logout', { method: 'POST', token, body: '{}' })).status).toBe(
      401,
    );
    expect((await server.api('me', { token: other })).status).toBe(200);
  });

  it('makes sessions as long as --session-minutes says', async () => {
    const short = await startTestServer({ sessionMinutes: 0.5 });
    try {
      const response = await short.signIn(FIRST.cedula, FIRST.password);
      const body = (await response.json()) as { data: { accessToken: string; expiresAt: string } };
      expect(body.data.expiresAt).toBe(new Date(START + 30000).toISOString());
      short.advance(30000);
      expect((await short.api('me', { token: body.data.accessToken })).status).toBe(401);
    } finally {
      await short.close();
    }
  });
});

describe('data paths', () => {
  it('serves each record of the member exactly as the data set holds it', async () => {
    expect((await envelope('me')).data).toEqual({
      p_nombre: 'ANA',
      nombre_en_cliente: 'ANA DE LOS RÍOS',
      cod_cliente: 1001,
      email: ' ',
    });
    expect((await envelope('me/ahorros')).data).toEqual([
      {
        cuenta_operativa: 5001,
        descripcion_ahorro: 'CAJA DE AHORRO',
        saldo_disponible: '1500.50',
        moneda: 'USD',
      },
      { cuenta_operativa: '5002', estado: 'Cerrada', saldo_disponible: '0' },
    ]);
    expect((await envelope('me/obligaciones')).data).toEqual({
      saldo_aporte_rpt: '800000',
      mora_aporte: null,
    });
    expect((await envelope('me/tarifas')).data).toEqual({
      tarifas: [{ tipo_servicio: 'A', cuota_mensual: '150000' }],
      construccion: false,
    });
  });

  it('leaves cancelled loans out unless historico=1 is asked', async () => {
    const numbers = async (path: string) =>
      (
        (await envelope(path)).data as { prestamos: { nro_prestamo_numerico: number }[] }
      ).prestamos.map((loan) => loan.nro_prestamo_numerico);
    expect(await numbers('me/prestamos')).toEqual([7001, 7003]);
    expect(await numbers('me/prestamos?historico=1')).toEqual([7001, 7002, 7003]);
    expect(await numbers('me/prestamos?historico=0')).toEqual([7001, 7003]);
  });

  it('answers a loan detail with the loan followed by its installments and expenses', async () => {
    expect((await envelope('me/prestamos/7001')).data).toEqual({
      prestamos: [
        { nro_prestamo_numerico: 7001, cod_situacion_prestamo: 'A', saldo_capital: '1000000' },
      ],
      cuotas: [{ nro_cuota: 1, pagado: false, amortizacion: '100000' }],
      gastos: [],
    });
    // A cancelled loan is found too; one without detail has only itself.
    expect((await envelope('me/prestamos/7002')).data).toEqual({
      prestamos: [
        { nro_prestamo_numerico: 7002, cod_situacion_prestamo: ' c ', saldo_capital: '0' },
      ],
    });
  });

  it('lists the applications, or one with its own events only', async () => {
    const all = (await envelope('me/solicitudes')).data as {
      solicitudes: unknown[];
      historial: unknown[];
    };
    expect(all.solicitudes).toHaveLength(2);
    expect(all.historial).toHaveLength(3);
    expect((await envelope('me/solicitudes/SC100')).data).toEqual({
      solicitudes: [{ nro_solicitud: 'SC100', estado_resolucion_origen: 'A' }],
      historial: [
        { nro_solicitud: 'SC100', evento_id: 1, situacion: 'RECIBIDA' },
        { nro_solicitud: 'SC100', evento_id: 3, situacion: 'APROBADA' },
      ],
    });
    expect((await envelope('me/solicitudes/SC999')).data).toEqual({
      solicitudes: [],
      historial: [],
    });
  });

  it('serves movements from desde on, in the data set order, and those without a date', async () => {
    const ids = async (path: string) =>
      ((await envelope(path)).data as { id: number }[]).map((m) => m.id);
    expect(await ids('me/aportes/movimientos?desde=2025-03-31')).toEqual([2, 3, 4]);
    expect(await ids('me/aportes/movimientos?desde=2026-03-31')).toEqual([4]);
    expect(await ids('me/ahorros/5001/movimientos?desde=2025-04-01')).toEqual([1, 2, 2]);
    expect(await ids('me/ahorros/5001/movimientos?desde=2025-04-02')).toEqual([2, 2]);
    expect(await ids('me/ahorros/5002/movimientos?desde=2025-04-01')).toEqual([]);
    expect(await ids('me/prestamos/7001/movimientos?desde=2025-04-01')).toEqual([9]);
  });

  it('finds a receipt by number, date and branch', async () => {
    expect(
      (await envelope('me/ahorros/5001/comprobantes?numero=A0001&fecha=2026-03-02&sucursal=1'))
        .data,
    ).toEqual([
      { concepto: 'RETIRO', moneda: 'USD', debito: '5.00' },
      { concepto: 'COMISIÓN', moneda: 'PYG', debito: '1000' },
    ]);
  });

  it.each([
    ['an unknown savings account', 'me/ahorros/9999/movimientos?desde=2025-04-01'],
    ["another kind's number", 'me/prestamos/5001/movimientos?desde=2025-04-01'],
    ['an unknown loan', 'me/prestamos/123'],
    ['a loan number with a leading zero', 'me/prestamos/07001'],
    [
      'a receipt of another date',
      'me/ahorros/5001/comprobantes?numero=A0001&fecha=2026-03-03&sucursal=1',
    ],
    [
      'a receipt of another branch',
      'me/ahorros/5001/comprobantes?numero=A0001&fecha=2026-03-02&sucursal=2',
    ],
    [
      'a receipt of another product',
      'me/prestamos/7001/comprobantes?numero=A0001&fecha=2026-03-02&sucursal=1',
    ],
  ])('answers 404 PRODUCT_NOT_FOUND for %s', async (_case, path) => {
    expect(await errorOf(await server.api(path, { token }))).toEqual([404, 'PRODUCT_NOT_FOUND']);
  });

  it("never serves another member's products", async () => {
    const second = await tokenOf(server, SECOND.cedula, SECOND.password);
    expect((await server.api('me/prestamos/7001', { token: second })).status).toBe(404);
    expect(
      (await server.api('me/ahorros/5001/movimientos?desde=2025-04-01', { token: second })).status,
    ).toBe(404);
  });

  it('answers a member without records with empty data, and without a profile with SOCIO_NOT_FOUND', async () => {
    const second = await tokenOf(server, SECOND.cedula, SECOND.password);
    expect(await errorOf(await server.api('me', { token: second }))).toEqual([
      404,
      'SOCIO_NOT_FOUND',
    ]);
    expect((await envelope('me/ahorros', second)).data).toEqual([]);
    expect((await envelope('me/prestamos', second)).data).toEqual({ prestamos: [] });
    expect((await envelope('me/obligaciones', second)).data).toBeNull();
    expect((await envelope('me/tarifas', second)).data).toEqual({ tarifas: [] });
    expect((await envelope('me/solicitudes', second)).data).toEqual({
      solicitudes: [],
      historial: [],
    });
    expect((await envelope('me/aportes/movimientos?desde=2026-01-01', second)).data).toEqual([]);
  });

  it.each([
    ['a day before one year before the cut-off', 'desde=2025-03-30', 'INVALID_DATE_RANGE'],
    ['a day after the cut-off', 'desde=2026-04-01', 'INVALID_DATE_RANGE'],
    ['no desde', '', 'BAD_REQUEST'],
    ['a day that does not exist', 'desde=2026-02-29', 'BAD_REQUEST'],
    ['another date form', 'desde=31/03/2026', 'BAD_REQUEST'],
  ])('answers 400 to %s', async (_case, query, code) => {
    for (const path of ['me/aportes/movimientos', 'me/ahorros/5001/movimientos']) {
      expect(await errorOf(await server.api(`${path}?${query}`, { token }))).toEqual([400, code]);
    }
  });

  it('asks for every part of a receipt reference', async () => {
    const response = await server.api(
      'me/ahorros/5001/comprobantes?numero=A0001&fecha=2026-03-02',
      { token },
    );
    expect(await errorOf(response)).toEqual([400, 'BAD_REQUEST']);
  });

  it('checks the token before the arguments', async () => {
    expect((await server.api('me/ahorros/9999/movimientos?desde=1999-01-01')).status).toBe(401);
  });
});

describe('paths and methods', () => {
  it.each([
    'me/ahorros/5001',
    'me/ahorros/',
    'me//ahorros',
    'me/aportes',
    'me/prestamos/7001/cuotas',
    'auth',
    'yo',
    'me/solicitudes/%E0%A4%A',
  ])('answers 404 NOT_FOUND to %s', async (path) => {
    expect(await errorOf(await server.api(path, { token }))).toEqual([404, 'NOT_FOUND']);
  });

  it('answers 404 outside /api/v1/', async () => {
    const response = await fetch(`${server.url}/api/v2/me`);
    expect(await errorOf(response)).toEqual([404, 'NOT_FOUND']);
  });

  it.each([
    ['GET', 'auth/login', 'POST'],
    ['POST', 'me/ahorros', 'GET'],
    ['DELETE', 'me', 'GET'],
  ])('answers 405 to %s %s', async (method, path, allow) => {
    const response = await server.api(path, { method, token });
    expect(await errorOf(response)).toEqual([405, 'METHOD_NOT_ALLOWED']);
    expect(response.headers.get('allow')).toBe(allow);
  });

  it('puts a Date header on every answer, errors included', async () => {
    for (const response of [
      await server.api('me', { token }),
      await server.api('me'),
      await server.api('nada'),
      await server.signIn(FIRST.cedula, 'mal'),
    ]) {
      expect(Date.parse(response.headers.get('date') ?? '')).toBe(Math.floor(START / 1000) * 1000);
    }
  });
});

describe('the server clock', () => {
  it('moves the Date header and the expiry by the clock skew alike', async () => {
    const skewed = await startTestServer({ clockSkewMs: -5 * 60000 });
    try {
      const response = await skewed.signIn(FIRST.cedula, FIRST.password);
      const serverTime = START - 5 * 60000;
      expect(Date.parse(response.headers.get('date') ?? '')).toBe(
        Math.floor(serverTime / 1000) * 1000,
      );
      const body = (await response.json()) as { data: { expiresAt: string } };
      expect(body.data.expiresAt).toBe(new Date(serverTime + 60 * 60000).toISOString());
    } finally {
      await skewed.close();
    }
  });

  it('waits --latency-ms before every answer of the API', async () => {
    const slow = await startTestServer({ latencyMs: 300 });
    try {
      const started = performance.now();
      expect((await slow.api('me')).status).toBe(401);
      expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      await slow.close();
    }
  });
});

describe('CORS', () => {
  it.each([
    'http://localhost:8081',
    'http://127.0.0.1:19006',
    'https://localhost',
    'http://[::1]:8081',
  ])('lets the loopback origin %s read answers and the Date header', async (origin) => {
    const response = await server.api('me', { token, headers: { Origin: origin } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-expose-headers')).toBe('Date');
    expect(response.headers.get('vary')).toBe('Origin');
  });

  it('answers a preflight allowing Authorization and Content-Type', async () => {
    const response = await server.api('me/ahorros', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type',
    );
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST');
  });

  it.each([
    'http://example.com',
    'http://localhost.example.com',
    'null',
    'http://127.0.0.1.nip.io',
  ])('refuses requests from the origin %s', async (origin) => {
    const response = await server.api('auth/login', {
      method: 'POST',
      headers: { Origin: origin },
      body: JSON.stringify({ cedula: FIRST.cedula, password: FIRST.password }),
    });
    expect(await errorOf(response)).toEqual([403, 'ORIGIN_NOT_ALLOWED']);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the Host header', () => {
  /** A request with this Host header, as a page reached by DNS rebinding would send it (fetch
   * cannot set it). Without one, node's server answers 400 by itself. */
  function withHost(host: string, path: string, method = 'GET', body = '') {
    return new Promise<{ status: number; code: unknown }>((resolve, reject) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path,
          method,
          setHost: false,
          headers: { Host: host, Authorization: `Bearer ${token}` },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          response.on('end', () => {
            const parsed = text ? (JSON.parse(text) as { error?: { code: unknown } }) : {};
            resolve({ status: response.statusCode ?? 0, code: parsed.error?.code });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  it.each([
    'localhost:3001',
    'localhost',
    'LocalHost:8081',
    '127.0.0.1:3001',
    '127.1.2.3',
    '[::1]:3001',
  ])('serves a request to the loopback name %s', async (host) => {
    expect((await withHost(host, '/api/v1/me')).status).toBe(200);
  });

  it.each([
    'evil.example:3001',
    'localhost.evil.example:3001',
    '127.0.0.1.nip.io:3001',
    'localhost:3001@evil.example',
    '192.168.0.10:3001',
    '',
  ])('refuses the API and the control endpoint to the Host %p', async (host) => {
    expect(await withHost(host, '/api/v1/me')).toEqual({ status: 403, code: 'HOST_NOT_ALLOWED' });
    const command = JSON.stringify({ action: 'endSessions' });
    expect(await withHost(host, '/__control', 'POST', command)).toEqual({
      status: 403,
      code: 'HOST_NOT_ALLOWED',
    });
    expect((await server.api('me', { token })).status).toBe(200);
  });
});

describe('the request line and its Host', () => {
  /** Sends `head` as written on a socket of its own and reads the answer until the server
   * closes it: node's client cannot send two Host lines or an absolute target. */
  function raw(head: string, body = '') {
    return new Promise<{ status: number; code: unknown }>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1');
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      socket.on('error', reject);
      socket.on('close', () => {
        const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
        const body = text.slice(text.indexOf('\r\n\r\n') + 4);
        const parsed = body ? (JSON.parse(body) as { error?: { code: unknown } }) : {};
        resolve({ status, code: parsed.error?.code });
      });
      socket.end(
        `${head.replace(/\n/g, '\r\n')}Authorization: Bearer ${token}\r\nConnection: close\r\n\r\n${body}`,
      );
    });
  }

  it.each([
    ['an origin-form path', 'GET /api/v1/me HTTP/1.1\nHost: localhost:3001\n'],
    [
      'an absolute target on localhost',
      'GET http://localhost:3001/api/v1/me HTTP/1.1\nHost: localhost:3001\n',
    ],
    [
      'an absolute target on 127.0.0.1',
      'GET http://127.0.0.1/api/v1/me HTTP/1.1\nHost: 127.0.0.1\n',
    ],
  ])('serves %s', async (_case, head) => {
    expect((await raw(head)).status).toBe(200);
  });

  it.each([
    [
      'an absolute target on another site',
      'GET http://evil.example/api/v1/me HTTP/1.1\nHost: localhost:3001\n',
      403,
      'HOST_NOT_ALLOWED',
    ],
    [
      'an absolute target with a user on it',
      'GET http://localhost:3001@evil.example/api/v1/me HTTP/1.1\nHost: localhost:3001\n',
      403,
      'HOST_NOT_ALLOWED',
    ],
    [
      'an absolute target naming loopback as its user',
      'GET http://evil.example@localhost/api/v1/me HTTP/1.1\nHost: localhost\n',
      403,
      'HOST_NOT_ALLOWED',
    ],
    [
      'an absolute target of another scheme',
      'GET ftp://localhost/api/v1/me HTTP/1.1\nHost: localhost\n',
      400,
      'BAD_REQUEST',
    ],
    [
      'a second, foreign Host',
      'GET /api/v1/me HTTP/1.1\nHost: localhost:3001\nHost: evil.example\n',
      400,
      'BAD_REQUEST',
    ],
    [
      'a second Host, both loopback',
      'GET /api/v1/me HTTP/1.1\nHost: localhost\nhost: 127.0.0.1\n',
      400,
      'BAD_REQUEST',
    ],
    [
      'a target that is no URL',
      'GET http://[ HTTP/1.1\nHost: localhost:3001\n',
      400,
      'BAD_REQUEST',
    ],
    [
      'a path read as an authority',
      'GET //evil.example/api/v1/me HTTP/1.1\nHost: localhost:3001\n',
      404,
      'NOT_FOUND',
    ],
  ])('refuses %s, quietly', async (_case, head, status, code) => {
    const printed = [
      jest.spyOn(process.stdout, 'write').mockImplementation(() => true),
      jest.spyOn(process.stderr, 'write').mockImplementation(() => true),
    ];
    try {
      expect(await raw(head)).toEqual({ status, code });
      for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of printed) spy.mockRestore();
    }
  });

  it('refuses a second Host on the control endpoint too, and leaves the sessions alone', async () => {
    const command = JSON.stringify({ action: 'endSessions' });
    const head =
      'POST /__control HTTP/1.1\nHost: localhost\nHost: evil.example\n' +
      `Content-Type: application/json\nContent-Length: ${command.length}\n`;
    expect(await raw(head, command)).toEqual({ status: 400, code: 'BAD_REQUEST' });
    expect((await server.api('me', { token })).status).toBe(200);
  });
});
