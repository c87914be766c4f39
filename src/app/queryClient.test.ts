/*
 * Checks the query client's defaults against the real library, with fake timers standing in for
 * the waits. The retry rule is tested first as a plain function, then through the client by
 * counting calls of the query function. The later groups cover fetching offline, how long data
 * stays fresh and is kept, and what clearing the cache does to a fetch still running. Each test
 * gets a new client, but focusManager and onlineManager are shared by the whole module, so tests
 * that change them put them back.
 */
import {
  focusManager,
  onlineManager,
  QueryObserver,
  type QueryClient,
} from '@tanstack/react-query';

import { ApiError, messages } from '../api';

import { cancelAndClearQueries, createQueryClient, shouldRetryQuery } from './queryClient';

const network = () => new ApiError('NETWORK', messages.network);
const unavailable = (status: number) =>
  new ApiError('SERVICE_UNAVAILABLE', messages.serviceUnavailable, status);

let client: QueryClient;

// Fake timers go in before the client exists, so the timers it sets are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
});

// Clearing comes before the return to real timers, so the cache's entries are dropped while the
// clock that timed them is still in place.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('retry policy', () => {
  // The last two rows show that the error's class counts as well as its fields: a plain object
  // with code NETWORK and status 503 is not retried.
  it.each<{ name: string; error: unknown; retried: boolean }>([
    { name: 'no network', error: network(), retried: true },
    { name: 'status 502', error: unavailable(502), retried: true },
    { name: 'status 503', error: unavailable(503), retried: true },
    { name: 'status 504', error: unavailable(504), retried: true },
    { name: 'status 500', error: unavailable(500), retried: false },
    { name: 'a time-out', error: new ApiError('TIMEOUT', messages.timeout), retried: false },
    {
      name: 'status 401',
      error: new ApiError('UNAUTHORIZED', messages.sessionExpired, 401),
      retried: false,
    },
    {
      name: 'status 429',
      error: new ApiError('RATE_LIMITED', messages.rateLimited, 429),
      retried: false,
    },
    { name: 'a plain error', error: new Error('boom'), retried: false },
    { name: 'a look-alike object', error: { code: 'NETWORK', status: 503 }, retried: false },
  ])('first failure by $name: retried $retried', ({ error, retried }) => {
    // A failure count of 0 stands for the first failure, the one case where a retry is possible.
    expect(shouldRetryQuery(0, error)).toBe(retried);
  });

  it('never retries a second time', () => {
    expect(shouldRetryQuery(1, network())).toBe(false);
    expect(shouldRetryQuery(2, unavailable(503))).toBe(false);
  });

  // Runs one fetch to its end and reports how often the query function was called, along with the
  // error it failed with.
  async function attemptsUntilSettled(error: ApiError) {
    const fn = jest.fn(() => Promise.reject(error));
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes and is returned as a value to compare.
    const settled = client.fetchQuery({ queryKey: ['profile', 'acc-1'], queryFn: fn }).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    // The library waits before a retry; a minute of fake time is well past that wait.
    await jest.advanceTimersByTimeAsync(60000);
    return { attempts: fn.mock.calls.length, outcome: await settled };
  }

  // Two attempts are the first call plus one retry; the second failure arrives with a count of 1,
  // which shouldRetryQuery refuses.
  it('the client retries a 503 once and then fails with it', async () => {
    const error = unavailable(503);
    expect(await attemptsUntilSettled(error)).toEqual({ attempts: 2, outcome: error });
  });

  it.each([
    ['status 500', unavailable(500)],
    ['a time-out', new ApiError('TIMEOUT', messages.timeout)],
  ])('the client does not retry %s', async (_, error) => {
    expect(await attemptsUntilSettled(error)).toEqual({ attempts: 1, outcome: error });
  });
});

describe('offline', () => {
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  it('a fetch while the device reports offline fails with the error instead of waiting', async () => {
    onlineManager.setOnline(false);
    const error = network();
    const fn = jest.fn<Promise<string>, []>(() => Promise.reject(error));
    const observer = new QueryObserver(client, { queryKey: ['savings', 'acc-1'], queryFn: fn });
    // Mounting subscribes the client to the online manager, without which the return of the
    // network further down would test nothing.
    client.mount();
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await jest.advanceTimersByTimeAsync(60000);
      // The one retry of a network failure, then the error for the screen to show.
      expect(fn).toHaveBeenCalledTimes(2);
      expect(observer.getCurrentResult()).toMatchObject({
        status: 'error',
        fetchStatus: 'idle',
        error,
      });

      // The network coming back loads nothing by itself: the member retries.
      fn.mockImplementation(() => Promise.resolve('data'));
      // With refetchOnReconnect off, and no fetch left paused by networkMode 'always', going
      // online starts nothing and the count stays at 2.
      onlineManager.setOnline(true);
      await jest.advanceTimersByTimeAsync(60000);
      expect(fn).toHaveBeenCalledTimes(2);
      await observer.refetch();
      expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: 'data' });
    } finally {
      unsubscribe();
      client.unmount();
    }
  });
});

describe('freshness and retention', () => {
  // The limit is 300000 ms. At 299000 the cached value is served; 2000 later its age is 301000, so
  // the query function runs again. The read in between does not renew the data's age.
  it('data stays fresh for five minutes', async () => {
    const fn = jest.fn(() => Promise.resolve('data'));
    const fetch = () => client.fetchQuery({ queryKey: ['savings', 'acc-1'], queryFn: fn });
    await fetch();
    await jest.advanceTimersByTimeAsync(299000);
    await fetch();
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    await fetch();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // The limit is 900000 ms with no observer: the entry is still there at 899000 and gone at
  // 901000.
  it('an entry no screen observes is kept for fifteen minutes', async () => {
    await client.fetchQuery({ queryKey: ['loans', 'acc-1'], queryFn: () => 'data' });
    await jest.advanceTimersByTimeAsync(899000);
    expect(client.getQueryData(['loans', 'acc-1'])).toBe('data');
    await jest.advanceTimersByTimeAsync(2000);
    expect(client.getQueryData(['loans', 'acc-1'])).toBeUndefined();
  });

  it('regaining focus or the network does not refetch stale data', async () => {
    // A staleTime of 0 makes the data stale at once, so freshness cannot be what prevents a
    // refetch here; only the focus and reconnect settings can.
    const fn = jest.fn(() => Promise.resolve('data'));
    const observer = new QueryObserver(client, {
      queryKey: ['profile', 'acc-1'],
      queryFn: fn,
      staleTime: 0,
    });
    // The client listens to focus and network only once mounted, as its provider does.
    client.mount();
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await jest.advanceTimersByTimeAsync(10);
      expect(fn).toHaveBeenCalledTimes(1);
      // Each pair goes off and then on, because the managers notify their listeners on a change of
      // value.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      await jest.advanceTimersByTimeAsync(10);
      expect(fn).toHaveBeenCalledTimes(1);
    } finally {
      unsubscribe();
      client.unmount();
      // Undefined removes the forced value and lets the manager detect focus by itself again, for
      // the tests that follow.
      focusManager.setFocused(undefined);
    }
  });
});

describe('cancelAndClearQueries', () => {
  it('aborts running fetches, empties the cache and lets no late answer back in', async () => {
    // The query function below fills in both variables, which lets the test answer the fetch by
    // hand and look at its abort signal afterwards.
    let answer: (value: string) => void = () => undefined;
    let signal: AbortSignal | undefined;
    // A finished entry goes in first, so the empty cache at the end covers stored data as well as
    // the running fetch.
    await client.fetchQuery({ queryKey: ['savings', 'acc-1'], queryFn: () => 'old' });
    // The catch is attached at once, since cancelling rejects this promise; the word 'cancelled'
    // then tells that outcome from a late 'late'.
    const running = client
      .fetchQuery({
        queryKey: ['loans', 'acc-1'],
        queryFn: (context) => {
          signal = context.signal;
          return new Promise<string>((resolve) => {
            answer = resolve;
          });
        },
      })
      .catch(() => 'cancelled');

    // Cancelling has to come before the answer: the promise resolved on the next line then belongs
    // to a fetch that has already been dropped.
    cancelAndClearQueries(client);
    answer('late');

    expect(await running).toBe('cancelled');
    expect(signal?.aborted).toBe(true);
    // Gives any delayed write time to happen before the cache is checked for entries.
    await jest.advanceTimersByTimeAsync(10);
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
