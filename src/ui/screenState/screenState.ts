/** What a screen reads of each query it depends on (a TanStack Query result has all of it). */
export type QueryFlags = {
  readonly data: unknown;
  readonly error: { readonly message: string } | null;
  readonly isError: boolean;
  readonly isPending: boolean;
  readonly isFetching: boolean;
  readonly isEnabled: boolean;
  readonly isPlaceholderData: boolean;
};

export type ScreenStateInput = {
  readonly queries: readonly QueryFlags[];
  /**
   * Whether the screen has content to draw. By default, once every query holds its own answer;
   * a screen that knows something before (a record handed over) or beside its answers says so.
   */
  readonly held?: boolean;
  /** The screen's own error, in place of its queries' (an id refused before anything is asked). */
  readonly error?: string | null;
  /** Whether a refresh the member asked for is running. */
  readonly refreshRunning: boolean;
  /**
   * What the refresh indicator shows: by default any fetch over held content; "asked" only a
   * refresh the member asked for (a fetch the cache starts by itself goes unseen).
   */
  readonly indicator?: 'fetching' | 'asked';
};

export type ScreenStateView = {
  /** Draw the placeholder: nothing is held and an answer is on its way. */
  readonly loading: boolean;
  /** The message to show, whether or not content is held below it. */
  readonly error: string | null;
  /** Draw the content. */
  readonly held: boolean;
  /**
   * Show the refresh indicator: over held content while it is asked for again (a refresh the
   * member asked for, or a query fetching again over its own answer); never over a stand-in,
   * which shows its own busy sign.
   */
  readonly refreshing: boolean;
  /** What the screen reader is told: the error, once the placeholder is gone. */
  readonly announcement: string | null;
};

/** An answer of the query's own: a stand-in (the previous key's answer) is not one. */
function holdsAnswer(query: QueryFlags): boolean {
  return query.data !== undefined && !query.isPlaceholderData;
}

/** Nothing of its own yet and an answer on its way (also a retry after a failed first answer). */
function isWaiting(query: QueryFlags): boolean {
  return !holdsAnswer(query) && (query.isFetching || (query.isEnabled && query.isPending));
}

/** Asked for again over an answer of its own. */
function isRefetching(query: QueryFlags): boolean {
  return holdsAnswer(query) && query.isFetching;
}

/** The state of a screen from the flags of its queries and what the screen knows itself. */
export function screenState(input: ScreenStateInput): ScreenStateView {
  const { queries } = input;
  const held = input.held ?? (queries.length > 0 && queries.every(holdsAnswer));
  const loading = !held && queries.some(isWaiting);
  const failed = queries.find((query) => query.isError && query.error !== null);
  const error = input.error !== undefined ? input.error : (failed?.error?.message ?? null);
  return {
    loading,
    error,
    held,
    refreshing:
      held &&
      !queries.some((query) => query.isPlaceholderData) &&
      (input.refreshRunning || (input.indicator !== 'asked' && queries.some(isRefetching))),
    announcement: loading ? null : error,
  };
}
