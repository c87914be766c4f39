import type { QueryClient } from '@tanstack/react-query';
import { createContext } from 'react';

// The app's one query cache, as the root holds it: the one a test gives, or the one the
// signed-in part makes when it first shows. Only the signed-in part reads data, and in the
// browser the query library comes with that part's bundle, after the login page: the root
// holds the cache without importing the library.

export type QueryCacheHolder = {
  /** The cache; `create` makes it the first time. */
  get(create: () => QueryClient): QueryClient;
  /** A session end: running fetches are cancelled, then every entry goes. */
  endSession(): void;
};

/**
 * What a session end does to the cache: running fetches are cancelled first, so none of them can
 * write the ended session's data back, then every entry goes.
 */
export function cancelAndClearQueries(client: QueryClient): void {
  void client.cancelQueries();
  client.clear();
}

export function createQueryCacheHolder(given?: QueryClient): QueryCacheHolder {
  let client = given ?? null;
  return {
    get(create) {
      client ??= create();
      return client;
    },
    endSession() {
      if (client) cancelAndClearQueries(client);
    },
  };
}

export const QueryCacheContext = createContext<QueryCacheHolder | null>(null);
