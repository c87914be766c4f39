// Fixtures of the app's own tests: a server that accepts one member, and sessions of the
// server's form.

import { ApiError, messages, type ApiClient } from '../../api';
import type { AuthApi } from '../../auth';
import type { SessionRecord } from '../../session';

export function appSession(letter: string, expiresAt = Date.now() + 3600000): SessionRecord {
  return {
    accessToken: letter.repeat(43),
    expiresAt: new Date(expiresAt).toISOString(),
    account: { id: `acc_${letter}`, zefraCodCliente: '1234567' },
  };
}

export type FakeServer = AuthApi &
  Pick<ApiClient, 'savings' | 'loans'> & {
    readonly calls: string[];
    /** The token the next sign-in gets. */
    nextToken: string;
  };

/** Accepts cédula 1234567 with password "teruvia" and answers at once. */
export function createFakeServer(): FakeServer {
  const server: FakeServer = {
    calls: [],
    nextToken: 'A',
    async login(cedula, password) {
      server.calls.push(`login ${cedula}`);
      if (cedula !== '1234567' || password !== 'teruvia') {
        throw new ApiError('INVALID_CREDENTIALS', messages.invalidCredentials, 401);
      }
      return appSession(server.nextToken);
    },
    async logout(token) {
      server.calls.push(`logout ${token[0]}`);
    },
    async savings(token) {
      server.calls.push(`savings ${token[0]}`);
      return { data: [], fechaCorte: '2026-12-29', requestId: 'req-2' };
    },
    async loans(token) {
      server.calls.push(`loans ${token[0]}`);
      return { data: { prestamos: [] }, fechaCorte: '2026-12-29', requestId: 'req-3' };
    },
    async profile(token) {
      server.calls.push(`profile ${token[0]}`);
      return {
        data: { p_nombre: 'ANA', nro_documento: '1234567' },
        fechaCorte: '2026-12-29',
        requestId: 'req-1',
      };
    },
  };
  return server;
}

/** The fake as the app's client: the root, the shell and the home screen call only these. */
export function asClient(server: FakeServer): ApiClient {
  return server as unknown as ApiClient;
}
