/*
 * Drives ErrorBoundary with both notices through a child that throws on demand, and checks what is
 * drawn, announced, focused and reported. The `failing` flag decides whether the next draw throws;
 * spies on the accessibility calls and on console.error record the effects. Checks on
 * announcements and focus wait for `frame`, since those follow the draw. A test that wants a
 * recovery clears the flag first and then presses retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AppCrashNotice } from './AppCrashNotice';
import { ShownLayer } from '../announce/shownLayer';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenCrashNotice } from './ScreenCrashNotice';

/**
 * Shares its words with the pattern that the first test checks the drawn text against; change the
 * two together.
 */
const SECRET = 'cannot read saldo of undefined at SavingsCard';
/**
 * Read while Flaky draws, so changing it redraws nothing: a retry or a rerender has to follow.
 */
let failing = true;
function Flaky() {
  if (failing) throw new TypeError(SECRET);
  return <Text>Contenido dibujado</Text>;
}

let announced: jest.SpyInstance;
let focused: jest.SpyInstance;
let reported: jest.SpyInstance;
// Tests leave the flag false, so it is set again here. The console mock also keeps React's error
// reports out of the test output.
beforeEach(() => {
  failing = true;
  announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  focused = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => undefined);
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const spy of [announced, focused, reported]) spy.mockRestore();
});

// The focus moves once the notice is drawn, in the next frame.
const frame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * getByRole throws when there is no such button, so pressing it also proves that the notice is up.
 */
const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
const everyText = () =>
  screen
    .getAllByText(/./, { includeHiddenElements: true })
    .map((node) => String(node.props.children))
    .join(' | ');

test.each([
  {
    scope: 'screen',
    notice: ScreenCrashNotice,
    level: 2,
    text: 'No pudimos mostrar esta pantalla. Podés volver a intentar o seguir en otra sección.',
  },
  {
    scope: 'app',
    notice: AppCrashNotice,
    level: 1,
    text: 'La aplicación no pudo mostrarse. Volvé a intentar; si sigue pasando, cerrala y abrila de nuevo.',
  },
])(
  'a $scope that fails to draw shows that something went wrong, in words of its own, told once',
  async ({ notice, level, text }) => {
    render(
      <ErrorBoundary notice={notice} name="savings">
        <Flaky />
      </ErrorBoundary>,
    );
    await frame();
    const heading = screen.getByRole('heading', { name: 'Algo salió mal' });
    expect(heading).toHaveProp('aria-level', level);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    // Nothing of the error reaches the member: not its message, not its kind.
    expect(everyText()).not.toMatch(/saldo|SavingsCard|TypeError|undefined/);
    // Comparing the whole call list checks the words, the queue option and that there was one call
    // only.
    expect(announced.mock.calls).toEqual([[`Algo salió mal. ${text}`, { queue: true }]]);
    expect(focused).toHaveBeenCalledTimes(1);
  },
);

// Two announcements are expected because the failed retry mounts a new notice. useAnnounceOnChange
// remembers its last text per instance, so one that stayed mounted would not repeat the same
// words.
test('"Volver a intentar" draws the content again: the notice again while it still fails, then the content', async () => {
  render(
    <ErrorBoundary notice={ScreenCrashNotice} name="savings">
      <Flaky />
    </ErrorBoundary>,
  );
  retry();
  await frame();
  expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeTruthy();
  // A retry that fails again is told again, as the member asked for it.
  expect(announced).toHaveBeenCalledTimes(2);

  // Must come before the press, which draws the content at once.
  failing = false;
  retry();
  expect(screen.getByText('Contenido dibujado')).toBeTruthy();
  expect(screen.queryByText('Algo salió mal')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Volver a intentar' })).toBeNull();
  await frame();
});

test('once drawn again, the focus goes where the caller says, not to the page', async () => {
  // The target sits outside the boundary, so it stays mounted while the content fails and is drawn
  // again.
  const target = { current: null as Text | null };
  render(
    <>
      <Text ref={target}>Título</Text>
      <ErrorBoundary notice={ScreenCrashNotice} name="savings" focusAfterRetry={target}>
        <Flaky />
      </ErrorBoundary>
    </>,
  );
  await frame();
  // Forgets the move to the notice's heading, so the count of one below is the move made after the
  // retry.
  focused.mockClear();
  failing = false;
  retry();
  await frame();
  expect(focused).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Contenido dibujado')).toBeTruthy();
});

test('content not on screen fails silently until shown: no announcement, no focus taken', async () => {
  const tree = (shown: boolean) => (
    <ShownLayer shown={shown}>
      <ErrorBoundary notice={ScreenCrashNotice} name="savings">
        <Flaky />
      </ErrorBoundary>
    </ShownLayer>
  );
  // The content fails while covered. The rerender keeps the same tree and flips only `shown`, so
  // the notice already mounted speaks and takes the focus then.
  const view = render(tree(false));
  await frame();
  expect(announced).not.toHaveBeenCalled();
  expect(focused).not.toHaveBeenCalled();
  view.rerender(tree(true));
  await frame();
  expect(announced).toHaveBeenCalledTimes(1);
  expect(focused).toHaveBeenCalledTimes(1);
});

test('in development the caught error still reaches the console, by React itself', async () => {
  render(
    <ErrorBoundary notice={ScreenCrashNotice} name="savings">
      <Flaky />
    </ErrorBoundary>,
  );
  await frame();
  // Flattens the argument lists, so the error is found whichever argument it was passed as.
  const errors = reported.mock.calls.flat();
  expect(errors).toContainEqual(expect.objectContaining({ message: SECRET }));
  expect(errors.join(' ')).toMatch(/The above error occurred in the <Flaky> component/);
});

test('tells its owner each time the notice takes the content’s place: on the first draw and later', async () => {
  const failed = jest.fn();
  const view = render(
    <ErrorBoundary notice={AppCrashNotice} name="app" onFailed={failed}>
      <Flaky />
    </ErrorBoundary>,
  );
  await frame();
  // A failure in the first draw is reported by componentDidMount, which already sees the failed
  // state.
  expect(failed).toHaveBeenCalledTimes(1);

  failing = false;
  retry();
  await frame();
  expect(screen.getByText('Contenido dibujado')).toBeTruthy();
  // A retry that succeeds is not a failure, so the count stays at one.
  expect(failed).toHaveBeenCalledTimes(1);

  failing = true;
  // The new key mounts a fresh Flaky inside the same boundary. The failure now comes in an update,
  // so componentDidUpdate sees the state go from not failed to failed and makes the second call.
  view.rerender(
    <ErrorBoundary notice={AppCrashNotice} name="app" onFailed={failed}>
      <Flaky key="again" />
    </ErrorBoundary>,
  );
  await frame();
  expect(failed).toHaveBeenCalledTimes(2);
});
