/*
 * Checks how a screen's queries, together with its own held, error and indicator settings, are
 * reduced to one view of loading, held, error, refreshing and announcement. Named phases supply
 * the query flags, one helper completes them and another builds the expected view. The first table
 * runs with no refresh under way; the later tests vary that flag to pin when the refresh indicator
 * shows.
 */
import {
  screenState,
  type QueryFlags,
  type ScreenStateInput,
  type ScreenStateView,
} from './screenState';

/**
 * Only the message is given, as the expected views compare nothing else of a failure.
 */
const failure = (message: string) => ({ message });

/** A query's flags as TanStack Query gives them in each phase of its life. */
const phases = {
  firstAsked: { data: undefined, isPending: true, isFetching: true },
  answered: { data: { data: [] }, isPending: false, isFetching: false },
  failedFirst: { isPending: false, isFetching: false, isError: true, error: failure('Caído') },
  retrying: { isPending: false, isFetching: true, isError: true, error: failure('Caído') },
  refreshing: { data: { data: [] }, isPending: false, isFetching: true },
  failedRefresh: {
    data: { data: [] },
    isPending: false,
    isFetching: false,
    isError: true,
    error: failure('Sin red'),
  },
  held: { data: undefined, isPending: true, isFetching: false, isEnabled: false },
  standIn: { data: { data: [] }, isPending: false, isFetching: true, isPlaceholderData: true },
} satisfies Record<string, Partial<QueryFlags>>;

/**
 * The phase is spread last, so its flags win over these defaults; failedFirst and retrying name no
 * data and therefore keep undefined.
 */
function query(phase: keyof typeof phases): QueryFlags {
  return {
    data: undefined,
    error: null,
    isError: false,
    isEnabled: true,
    isPlaceholderData: false,
    ...phases[phase],
  };
}

/**
 * The announcement follows the error except while loading: a query asked again after failing keeps
 * "Caído" as its error but announces null.
 */
const view = (
  loading: boolean,
  held: boolean,
  error: string | null = null,
  refreshing = false,
): ScreenStateView => ({
  loading,
  held,
  error,
  refreshing,
  announcement: loading ? null : error,
});

describe('the state of a screen', () => {
  // With several queries, one pending answer keeps the whole screen loading, and one without data
  // keeps it from being held. The first failing query in list order supplies the error, so "Sin
  // red" wins over the later "Caído". The screen's own held replaces what the queries imply, which
  // also ends the loading state. Its own error does the same, and null differs from leaving it
  // out: null silences the failed refresh, while an omitted error lets the query's message
  // through.
  it.each<[string, Omit<ScreenStateInput, 'refreshRunning'>, ScreenStateView]>([
    ['the first answer on its way', { queries: [query('firstAsked')] }, view(true, false)],
    ['the answer arrived', { queries: [query('answered')] }, view(false, true)],
    ['the first answer failed', { queries: [query('failedFirst')] }, view(false, false, 'Caído')],
    // The placeholder again, and the error is not said while it shows.
    ['asked again after it failed', { queries: [query('retrying')] }, view(true, false, 'Caído')],
    ['a refresh on its way', { queries: [query('refreshing')] }, view(false, true, null, true)],
    [
      'a refresh failed over the answer',
      { queries: [query('failedRefresh')] },
      view(false, true, 'Sin red'),
    ],
    ['a query held back (not asked)', { queries: [query('held')] }, view(false, false)],
    ['the previous key’s answer standing in', { queries: [query('standIn')] }, view(true, false)],
    ['nothing to depend on', { queries: [] }, view(false, false)],
    [
      'one answer of two arrived',
      { queries: [query('answered'), query('firstAsked')] },
      view(true, false),
    ],
    [
      'the first failing query is the one said',
      { queries: [query('answered'), query('failedRefresh'), query('failedFirst')] },
      view(false, false, 'Sin red'),
    ],
    [
      'a record handed over stands while the answer is on its way',
      { queries: [query('firstAsked')], held: true },
      view(false, true),
    ],
    [
      'a stand-in the screen can show',
      { queries: [query('standIn')], held: true },
      view(false, true),
    ],
    [
      'content the screen cannot show from an answer',
      { queries: [query('answered')], held: false },
      view(false, false),
    ],
    [
      'the screen’s own error',
      { queries: [query('held')], error: 'No válido' },
      view(false, false, 'No válido'),
    ],
    [
      'the screen’s own error in place of the queries’',
      { queries: [query('failedRefresh')], error: 'Algunas consultas fallaron' },
      view(false, true, 'Algunas consultas fallaron'),
    ],
    [
      'the screen saying there is no error',
      { queries: [query('failedRefresh')], error: null },
      view(false, true),
    ],
  ])('%s', (_case, input, expected) => {
    // toEqual compares the whole view, so each row also pins the refreshing flag and the
    // announcement, not just the fields its name mentions.
    expect(screenState({ ...input, refreshRunning: false })).toEqual(expected);
  });

  it.each<[string, QueryFlags, boolean | undefined, boolean, boolean]>([
    // case, query, the screen's own held, with a refresh running, without one
    ['over content held', query('answered'), undefined, true, false],
    ['over content fetched again', query('refreshing'), undefined, true, true],
    ['over a failed refresh', query('failedRefresh'), undefined, true, false],
    ['behind the placeholder', query('retrying'), undefined, false, false],
    ['with nothing to show', query('failedFirst'), undefined, false, false],
    ['over a stand-in the screen shows', query('standIn'), true, false, false],
    ['over a record handed over', query('firstAsked'), true, true, false],
  ])('the refresh indicator %s', (_case, flags, held, whileRunning, otherwise) => {
    // The same flags are evaluated twice, so the two expectations differ by refreshRunning alone.
    const state = (refreshRunning: boolean) =>
      screenState({ queries: [flags], held, refreshRunning }).refreshing;
    expect(state(true)).toBe(whileRunning);
    expect(state(false)).toBe(otherwise);
  });

  // These are the flags of "over content fetched again", which give true without a running refresh
  // by default; with the indicator set to "asked", the query's own fetching no longer counts and
  // refreshRunning decides.
  it('shows only a refresh the member asked for when the screen says so', () => {
    const state = (refreshRunning: boolean) =>
      screenState({ queries: [query('refreshing')], refreshRunning, indicator: 'asked' })
        .refreshing;
    expect(state(true)).toBe(true);
    expect(state(false)).toBe(false);
  });
});
