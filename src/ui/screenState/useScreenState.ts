import { useEffect, useRef, useState } from 'react';

import { useAnnounceOnChange } from '../announce/useAnnounceOnChange';
import { useFadeOnArrival } from '../motion/useFadeOnArrival';
import { screenState, type QueryFlags, type ScreenStateView } from './screenState';

/** A query the screen depends on: its flags and the way to ask again. */
export type ScreenQuery = QueryFlags & { readonly refetch: () => Promise<unknown> };

export type ScreenStateOptions = {
  readonly queries: readonly ScreenQuery[];
  /** See ScreenStateInput.held. */
  readonly held?: boolean;
  /** See ScreenStateInput.error. */
  readonly error?: string | null;
  /** The screen's own refresh; by default every query it depends on that is enabled asks again. */
  readonly refresh?: () => Promise<unknown>;
  /** False when asking again would fail the same way: no retry is offered. */
  readonly retryable?: boolean;
  /** Another view of the screen (a tab): content missing when it first shows fades in. */
  readonly view?: string;
  /** See ScreenStateInput.indicator. */
  readonly indicator?: 'fetching' | 'asked';
};

export type ScreenStateResult = ScreenStateView & {
  /** Fade the content in: it was missing when the view was first drawn. */
  readonly fade: boolean;
  /** Over held content the refresh, with its indicator; else the queries again, behind the
   * placeholder. Undefined when there is nothing to retry. */
  readonly retry: (() => void) | undefined;
  /** What the page takes: the indicator and pull-to-refresh (none when nothing can be asked). */
  readonly page: { readonly refreshing: boolean; readonly onRefresh: (() => void) | undefined };
};

function refetchAll(queries: readonly ScreenQuery[]): Promise<unknown> {
  return Promise.all(queries.filter((query) => query.isEnabled).map((query) => query.refetch()));
}

/**
 * One screen's loading, error, announcement, fade-in and pull-to-refresh, from the queries it
 * depends on. A refresh asked for while one runs is ignored; the indicator ends in every case.
 */
export function useScreenState(options: ScreenStateOptions): ScreenStateResult {
  const [refreshRunning, setRefreshRunning] = useState(false);
  const running = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const state = screenState({
    queries: options.queries,
    held: options.held,
    error: options.error,
    refreshRunning,
    indicator: options.indicator,
  });
  useAnnounceOnChange(state.announcement);
  const fade = useFadeOnArrival(!state.held, options.view);

  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setRefreshRunning(true);
    const { refresh: own, queries } = latest.current;
    const run = own ? own() : refetchAll(queries);
    void run
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshRunning(false);
      });
  };
  const askAgain = () => void refetchAll(latest.current.queries);

  const refreshable =
    options.refresh !== undefined || options.queries.some((query) => query.isEnabled);
  return {
    ...state,
    fade,
    retry: options.retryable === false ? undefined : state.held ? refresh : askAgain,
    page: { refreshing: state.refreshing, onRefresh: refreshable ? refresh : undefined },
  };
}
