// Helpers of the server's tests: a server on an ephemeral port with a clock the test moves.
import { startServer, type RunningServer, type ServerOptions } from '../server';
import { fixtureDataSet } from './fixture';

export type TestServer = RunningServer & {
  /** Moves the machine's clock on. */
  advance(ms: number): void;
  api(path: string, init?: RequestInit & { token?: string }): Promise<Response>;
  signIn(cedula: string, password: string): Promise<Response>;
  control(command: unknown): Promise<Response>;
};

export const START = Date.parse('2026-03-31T15:00:00.000Z');

/**
 * Caller options are spread last, so they replace the fixture or the clock. With a clock of the
 * caller's own, advance no longer moves the server's time.
 */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  let now = START;
  const server = await startServer({
    dataSet: await fixtureDataSet(),
    clock: () => now,
    ...options,
  });
  // Adds the bearer header only when a token is given, and headers passed in init win over it.
  // They must be a plain object, since spreading a Headers instance yields no entries.
  const api = (path: string, init: RequestInit & { token?: string } = {}) => {
    const { token, headers, ...rest } = init;
    return fetch(`${server.url}/api/v1/${path}`, {
      ...rest,
      headers: {
        ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
        ...(headers as Record<string, string> | undefined),
      },
    });
  };
  return {
    ...server,
    // The server's clock closure reads this same variable, so advance(60000) after the start makes
    // it read 15:01:00Z.
    advance: (ms) => {
      now += ms;
    },
    api,
    signIn: (cedula, password) =>
      api('auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cedula, password }),
      }),
    // The control path sits outside /api/v1, so this does not go through api.
    control: (command) =>
      fetch(`${server.url}/__control`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(command),
      }),
  };
}

/** Signs in and returns the access token, failing the test when sign-in fails. */
export async function tokenOf(server: TestServer, cedula: string, password: string) {
  // signIn hands back the raw response, which lets other tests look at refusals; here anything but
  // 200 throws.
  const response = await server.signIn(cedula, password);
  if (response.status !== 200) throw new Error(`sign-in answered ${response.status}`);
  const body = (await response.json()) as { data: { accessToken: string } };
  return body.data.accessToken;
}
