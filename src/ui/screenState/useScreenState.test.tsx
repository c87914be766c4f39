/*
 * Drives the hook through renderHook with hand-made queries and reads its result after each step.
 * A query here is a plain set of flags with a mocked refetch, so a test moves a screen from
 * waiting to failed to held by rerendering with other flags. A refresh that has to stay running
 * hangs on a promise the test settles itself. What is said to the screen reader is read from one
 * mock that all the tests share.
 */
import { act, renderHook } from '@testing-library/react-native';

import { announce } from '../announce/announce';
import type { QueryFlags } from './screenState';
import { useScreenState, type ScreenQuery, type ScreenStateOptions } from './useScreenState';

jest.mock('../announce/announce', () => ({ announce: jest.fn() }));
const announced = announce as jest.Mock;
// The mock lives as long as the module, so without this the call counts would carry over from one
// test to the next.
beforeEach(() => announced.mockClear());

/** An answer the test lets go when it wants. */
function deferred() {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * By default an enabled, idle query that holds an answer: screenState only asks that data is not
 * undefined, so an empty list counts as held. The given flags are spread last and win.
 */
function fakeQuery(flags: Partial<QueryFlags> = {}): ScreenQuery & { refetch: jest.Mock } {
  return {
    data: { data: [] },
    error: null,
    isError: false,
    isPending: false,
    isFetching: false,
    isEnabled: true,
    isPlaceholderData: false,
    refetch: jest.fn(() => Promise.resolve()),
    ...flags,
  };
}

/**
 * Waiting: no data and a fetch under way, so loading is true and the announcement stays null.
 */
const missing: Partial<QueryFlags> = { data: undefined, isPending: true, isFetching: true };
/**
 * With fakeQuery's defaults nothing is fetching or pending, so this is not waiting: loading is
 * false and the error is shown and announced.
 */
const failed: Partial<QueryFlags> = {
  data: undefined,
  isError: true,
  error: { message: 'Caído' },
};

function screen(initial: ScreenStateOptions) {
  return renderHook((options: ScreenStateOptions) => useScreenState(options), {
    initialProps: initial,
  });
}

describe('pull-to-refresh', () => {
  it('shows its indicator until the refresh settles, and ignores a pull meanwhile', async () => {
    const running = deferred();
    const refresh = jest.fn(() => running.promise);
    const { result } = screen({ queries: [fakeQuery()], refresh });
    expect(result.current.page.refreshing).toBe(false);

    act(() => result.current.page.onRefresh?.());
    expect(result.current.page.refreshing).toBe(true);
    // The first refresh has not settled, so this call returns before it reaches the mock.
    act(() => result.current.page.onRefresh?.());
    expect(refresh).toHaveBeenCalledTimes(1);

    // The async act lets the hook's catch and finally run before the indicator is read.
    await act(async () => running.settle());
    expect(result.current.page.refreshing).toBe(false);
    await act(async () => result.current.page.onRefresh?.());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('ends its indicator when the refresh fails', async () => {
    const { result } = screen({
      queries: [fakeQuery()],
      refresh: () => Promise.reject(new Error('x')),
    });
    await act(async () => result.current.page.onRefresh?.());
    expect(result.current.page.refreshing).toBe(false);
  });

  it('by default asks again for each enabled query', async () => {
    const asked = fakeQuery();
    // The other query is enabled, which keeps the refresh on offer; this one is filtered out when
    // it runs.
    const heldBack = fakeQuery({ isEnabled: false });
    const { result } = screen({ queries: [asked, heldBack] });
    await act(async () => result.current.page.onRefresh?.());
    expect(asked.refetch).toHaveBeenCalledTimes(1);
    expect(heldBack.refetch).not.toHaveBeenCalled();
  });

  it('is not offered when nothing can be asked', () => {
    const { result } = screen({ queries: [fakeQuery({ isEnabled: false })] });
    expect(result.current.page.onRefresh).toBeUndefined();
  });
});

describe('the retry', () => {
  it('with nothing held asks the queries again, behind the placeholder, without the indicator', async () => {
    // Without data the screen is not held, so retry goes straight to refetch and never sets the
    // running flag.
    const query = fakeQuery(failed);
    const refresh = jest.fn(() => Promise.resolve());
    const { result } = screen({ queries: [query], refresh });
    act(() => result.current.retry?.());
    expect(query.refetch).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(result.current.page.refreshing).toBe(false);
  });

  it('over held content is the refresh, with its indicator', async () => {
    const running = deferred();
    const refresh = jest.fn(() => running.promise);
    const { result } = screen({
      queries: [fakeQuery({ isError: true, error: failed.error! })],
      refresh,
    });
    act(() => result.current.retry?.());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.page.refreshing).toBe(true);
    await act(async () => running.settle());
    expect(result.current.page.refreshing).toBe(false);
  });

  it('is not offered when asking again would fail the same way', () => {
    const { result } = screen({ queries: [fakeQuery(failed)], retryable: false });
    expect(result.current.retry).toBeUndefined();
  });
});

describe('the announcement and the fade', () => {
  it('says the error once the placeholder is gone, and again when it comes back', () => {
    const view = screen({ queries: [fakeQuery(missing)] });
    expect(announced).not.toHaveBeenCalled();
    view.rerender({ queries: [fakeQuery(failed)] });
    expect(announced).toHaveBeenLastCalledWith('Caído');
    // Fetching again without an answer brings the placeholder back and the announcement to null,
    // so the same message afterwards counts as a change and is said a second time.
    view.rerender({ queries: [fakeQuery({ ...failed, isFetching: true })] });
    view.rerender({ queries: [fakeQuery(failed)] });
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<QueryFlags>, boolean]>([
    ['arrives after its placeholder', missing, true],
    ['arrives after an error', failed, true],
    ['was there at the first draw', {}, false],
  ])('fades content in when it %s', (_case, first, fade) => {
    const view = screen({ queries: [fakeQuery(first)] });
    view.rerender({ queries: [fakeQuery()] });
    expect(view.result.current.fade).toBe(fade);
  });

  it('decides again for another view of the screen', () => {
    const view = screen({ queries: [fakeQuery()], view: 'savings' });
    expect(view.result.current.fade).toBe(false);
    view.rerender({ queries: [fakeQuery(missing)], view: 'loans' });
    view.rerender({ queries: [fakeQuery()], view: 'loans' });
    expect(view.result.current.fade).toBe(true);
    // Content is already held at this view's first draw, so it does not fade, although the view
    // before it did.
    view.rerender({ queries: [fakeQuery()], view: 'savings' });
    expect(view.result.current.fade).toBe(false);
  });
});
