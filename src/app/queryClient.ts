import { QueryClient } from '@tanstack/react-query';

import { isApiError } from '../api';

const QUERY_STALE_TIME_MS = 300000;
const QUERY_GC_TIME_MS = 900000;

const RETRIED_STATUSES: readonly number[] = [502, 503, 504];

/** One retry, and only for failures that a second attempt may cure: no network or a busy gateway. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1 || !isApiError(error)) return false;
  return error.code === 'NETWORK' || RETRIED_STATUSES.includes(error.status);
}

/** The app's one query cache; the root creates it once, tests make their own. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        gcTime: QUERY_GC_TIME_MS,
        retry: shouldRetryQuery,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // The library's default pauses every fetch while the device reports itself offline, so
        // a screen would wait on its placeholder instead of showing the client's "no network"
        // error, and load unasked when the network returns. Always asking lets the request fail.
        networkMode: 'always',
      },
    },
  });
}
