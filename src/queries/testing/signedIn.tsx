// Renders a screen for a signed-in member: the real authentication state and API client over an
// in-memory secure store and a transport that answers from a table. Nothing touches the network.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiClient } from '../../api';
import { AuthProvider, useAuth, type AppLifecycle, type AuthContextValue } from '../../auth';
import { createMemoryStore, type MemoryStore } from '../../auth/testing';

export const ACCOUNT_ID = 'acc-7';

/**
 * What one path answers: a body sent in the envelope (with its cut-off date, 2026-12-29 unless
 * given), an error status, or an answer to wait for.
 */
export type Reply =
  | { data: unknown; fechaCorte?: string }
  | { status: number; error?: string }
  | { pending: Promise<Reply> };

export type Replies = Record<string, Reply>;

/**
 * An answer held back until the test lets it go: a state drawn before the answer can then be
 * checked without racing it.
 */
export function held(reply: Reply): { reply: Reply; release: () => void } {
  let release = () => undefined as void;
  const pending = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { reply: { pending }, release };
}

const TOKEN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJ0123_-9';

function respond(reply: Reply): Promise<Response> | Response {
  if ('pending' in reply) return reply.pending.then(respond);
  const body =
    'data' in reply
      ? { data: reply.data, fechaCorte: reply.fechaCorte ?? '2026-12-29', requestId: 'req-1' }
      : { error: { code: reply.error ?? 'INTERNAL' } };
  const status = 'data' in reply ? 200 : reply.status;
  const text = JSON.stringify(body);
  return {
    status,
    headers: { get: () => null },
    text: () => Promise.resolve(text),
  } as unknown as Response;
}

export type Server = {
  replies: Replies;
  /** The paths asked for so far, in order. */
  calls: string[];
  /** The signal of each request, in the order of `calls`. */
  signals: (AbortSignal | undefined)[];
  fetch: typeof fetch;
};

export function createServer(replies: Replies): Server {
  const server: Server = {
    replies,
    calls: [],
    signals: [],
    fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname.replace('/api/v1/', '');
      const query = new URL(String(input)).search;
      server.calls.push(path + query);
      server.signals.push(init?.signal ?? undefined);
      if (path === 'auth/login') {
        const expiresAt = new Date(Date.now() + 3600000).toISOString();
        const session = {
          accessToken: TOKEN,
          expiresAt,
          account: { id: ACCOUNT_ID, zefraCodCliente: '4411' },
        };
        return {
          status: 200,
          headers: { get: () => null },
          text: async () => JSON.stringify({ data: session }),
        };
      }
      const reply = server.replies[path + query] ?? server.replies[path];
      return respond(reply ?? { status: 404, error: 'PRODUCT_NOT_FOUND' });
    }) as typeof fetch,
  };
  return server;
}

const stillLifecycle: AppLifecycle = { current: () => 'active', subscribe: () => () => undefined };

export type SignedIn = ReturnType<typeof render> & {
  auth: () => AuthContextValue;
  store: MemoryStore;
  queryClient: QueryClient;
  server: Server;
};

/** Signs the member in, then draws `screen` (it may be drawn later with `rerender`). */
export async function renderSignedIn(
  screen: ReactElement,
  options: { server: Server; store?: MemoryStore; queryClient?: QueryClient },
): Promise<SignedIn> {
  const store = options.store ?? createMemoryStore();
  const queryClient =
    options.queryClient ??
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const current: { value: AuthContextValue | null } = { value: null };
  function Probe({ children }: { children: ReactElement }) {
    const auth = useAuth();
    current.value = auth;
    return auth.status === 'signedIn' ? children : null;
  }
  const tree = (content: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider
        store={store}
        lifecycle={stillLifecycle}
        createApi={(onUnauthorized) =>
          new ApiClient({
            baseUrl: 'https://api.test.py',
            development: false,
            onUnauthorized,
            fetchImpl: options.server.fetch,
          })
        }
      >
        <Probe>{content}</Probe>
      </AuthProvider>
    </QueryClientProvider>
  );
  const view = render(tree(screen));
  const auth = () => {
    if (!current.value) throw new Error('the authentication state is not drawn');
    return current.value;
  };
  await act(async () => {
    await auth().signIn('1234567', 'clave');
  });
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(tree(next)),
    auth,
    store,
    queryClient,
    server: options.server,
  };
}
