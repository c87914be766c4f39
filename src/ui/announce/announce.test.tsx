/*
 * Checks what is said, when and how often, on the phone and in the browser. The phone tests watch
 * the mocked screen reader call, reached through announce and two hooks: one speaks when an error
 * changes, the other when loading has lasted LOADING_ANNOUNCE_MS. Both hooks stay silent while a
 * layer covers them. The browser tests drive the live region with an injected document and timer.
 * Loading and browser tests run on fake timers, so each step is an exact advance of the clock. The
 * mock is shared by the whole file and cleared before each test.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';
import { CLEAR_MS, createLiveRegionAnnouncer, MESSAGE_MS } from './liveRegion';
import { ShownLayer } from './shownLayer';
import { LOADING_ANNOUNCE_MS, useAnnounceAfter } from './useAnnounceAfter';
import { useAnnounceOnChange } from './useAnnounceOnChange';

const announceWithOptions = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

beforeEach(() => announceWithOptions.mockClear());

test('on the phone a message is queued behind what the screen reader is saying', () => {
  announce('La cédula o la contraseña no son correctas.');
  // Blank once trimmed, so it never reaches the screen reader: one call is expected, not two.
  announce('   ');
  expect(announceWithOptions.mock.calls).toEqual([
    ['La cédula o la contraseña no son correctas.', { queue: true }],
  ]);
});

function Screen({ error }: { error: string | null }) {
  useAnnounceOnChange(error);
  return null;
}

test('a screen announces its error each time it changes to a message', () => {
  const { rerender } = render(<Screen error={null} />);
  rerender(<Screen error="Sin conexión." />);
  // The same message on a second render is no change and is not said again.
  rerender(<Screen error="Sin conexión." />);
  rerender(<Screen error="La consulta tardó demasiado." />);
  // Null is a change with nothing to say: five rerenders, three calls.
  rerender(<Screen error={null} />);
  rerender(<Screen error="Sin conexión." />);
  expect(announceWithOptions.mock.calls.map(([message]) => message)).toEqual([
    'Sin conexión.',
    'La consulta tardó demasiado.',
    'Sin conexión.',
  ]);
});

test('a covered screen says its error once it is shown again, if the error still stands', () => {
  const layer = (shown: boolean, error: string | null) => (
    <ShownLayer shown={shown}>
      <Screen error={error} />
    </ShownLayer>
  );
  const view = render(layer(true, null));
  view.rerender(layer(false, 'Sin conexión.'));
  expect(announceWithOptions).not.toHaveBeenCalled();
  // The change came while covered, so it is said here, on being shown. The next cover and return
  // find the same error already said and stay silent.
  view.rerender(layer(true, 'Sin conexión.'));
  view.rerender(layer(false, 'Sin conexión.'));
  view.rerender(layer(true, 'Sin conexión.'));
  // Gone while covered: nothing is left to say.
  view.rerender(layer(false, 'La consulta tardó demasiado.'));
  view.rerender(layer(false, null));
  view.rerender(layer(true, null));
  expect(announceWithOptions.mock.calls.map(([message]) => message)).toEqual(['Sin conexión.']);
});

test('an error heard another way (the focus moves onto it) is not announced as well', () => {
  let focusWillTell = true;
  function Login({ error }: { error: string | null }) {
    // A function rather than a flag: it reads focusWillTell when called, so the assignment below
    // takes effect without a prop. While it gives true, the error is left to the focus move.
    useAnnounceOnChange(error, () => focusWillTell);
    return null;
  }
  const { rerender } = render(<Login error={null} />);
  rerender(<Login error="La cédula o la contraseña no son correctas." />);
  focusWillTell = false;
  rerender(<Login error={null} />);
  rerender(<Login error="Tu sesión venció." />);
  expect(announceWithOptions.mock.calls.map(([message]) => message)).toEqual(['Tu sesión venció.']);
});

describe('loading that lasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Placeholder({ label }: { label: string }) {
    useAnnounceAfter(label);
    return null;
  }
  const said = () => announceWithOptions.mock.calls.map(([message]) => message);

  it('says nothing for a quick answer, and its label once when it lasts', () => {
    const quick = render(<Placeholder label="Cargando saldo" />);
    // One millisecond short of the limit: unmounting here must cancel the wait, which the 5000 ms
    // that follow would otherwise run out.
    jest.advanceTimersByTime(LOADING_ANNOUNCE_MS - 1);
    quick.unmount();
    jest.advanceTimersByTime(5000);
    expect(said()).toEqual([]);

    const slow = render(<Placeholder label="Cargando movimientos" />);
    jest.advanceTimersByTime(LOADING_ANNOUNCE_MS);
    // The label was said at the limit, so a new one on the same placeholder adds nothing.
    slow.rerender(<Placeholder label="Cargando movimientos de 2026" />);
    jest.advanceTimersByTime(10_000);
    slow.unmount();
    expect(said()).toEqual(['Cargando movimientos']);
  });

  it('placeholders of one screen shown together are said as one', () => {
    // Well past what the test before said.
    jest.advanceTimersByTime(60_000);
    render(
      <>
        <Placeholder label="Cargando tu nombre" />
        <Placeholder label="Cargando saldo" />
        <Placeholder label="Cargando información" />
      </>,
    );
    // All three waits end at the same moment; the first placeholder in the tree speaks and the
    // others stay silent.
    jest.advanceTimersByTime(LOADING_ANNOUNCE_MS);
    expect(said()).toEqual(['Cargando tu nombre']);
  });

  // Placeholders said within a moment of each other are said as one: each test below starts a
  // day after the one before, far from anything an earlier test said.
  let day = Date.parse('2030-01-01T12:00:00Z');
  // Adds 24 hours (86,400,000 ms) and moves only the faked clock: setSystemTime runs no pending
  // timer. Call it before rendering, while the fake timers are on.
  const nextDay = () => {
    day += 86_400_000;
    jest.setSystemTime(day);
  };

  it('says nothing while its layer is covered, and waits afresh once it is shown again', () => {
    nextDay();
    const layer = (shown: boolean) => (
      <ShownLayer shown={shown}>
        <Placeholder label="Cargando movimientos" />
      </ShownLayer>
    );
    const view = render(layer(true));
    jest.advanceTimersByTime(LOADING_ANNOUNCE_MS - 1);
    // Covered a moment before it was due: nothing, however long it stays under.
    view.rerender(layer(false));
    jest.advanceTimersByTime(60_000);
    expect(said()).toEqual([]);
    // Shown again: the whole moment, not what was left of it.
    view.rerender(layer(true));
    // All but the last millisecond, then that one: had the earlier wait been resumed, 1 ms would
    // have been left of it and the label would already be said.
    jest.advanceTimersByTime(LOADING_ANNOUNCE_MS - 1);
    expect(said()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(said()).toEqual(['Cargando movimientos']);
    view.unmount();
  });

  // The second case nests a shown layer in a covered one: an inner layer cannot uncover what the
  // outer one hides.
  it.each([
    [
      'drawn in a covered layer',
      <ShownLayer key="covered" shown={false}>
        <Placeholder label="Cargando saldo" />
      </ShownLayer>,
    ],
    [
      'shown by an inner layer of a covered one',
      <ShownLayer key="outer" shown={false}>
        <ShownLayer shown>
          <Placeholder label="Cargando saldo" />
        </ShownLayer>
      </ShownLayer>,
    ],
  ])('says nothing %s', (_case, tree) => {
    nextDay();
    const view = render(tree);
    jest.advanceTimersByTime(60_000);
    expect(said()).toEqual([]);
    view.unmount();
  });
});

describe('the live region of the browser', () => {
  type Node = { attributes: Record<string, string>; textContent: string | null };

  // Has just what the announcer needs of a document: createElement and body.appendChild. Elements
  // appended to the body are kept in order, so a test can count the regions and read their text.
  function fakeDocument() {
    const appended: Node[] = [];
    const doc = {
      createElement: () => {
        const node: Node = { attributes: {}, textContent: '' };
        // Object.assign returns the same node, so what the announcer writes to textContent is what
        // the test reads from appended.
        return Object.assign(node, {
          setAttribute: (name: string, value: string) => {
            node.attributes[name] = value;
          },
        }) as unknown as HTMLElement;
      },
      body: { appendChild: (node: HTMLElement) => appended.push(node as unknown as Node) },
    };
    return { doc, appended };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one polite region that says queued messages one after another', () => {
    const { doc, appended } = fakeDocument();
    const spoken: (string | null)[] = [];
    // Renamed, since announce in these tests is already the phone's version imported above.
    const { announce: say, mount } = createLiveRegionAnnouncer(doc, {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
    });
    mount();
    mount();
    expect(appended).toHaveLength(1);
    const region = appended[0]!;
    expect(region.attributes['aria-live']).toBe('polite');

    say('Primero');
    say('Segundo');
    say('Segundo');
    // Each turn waits CLEAR_MS for the emptied region to be written, reads it, then waits
    // MESSAGE_MS for the next message to have its turn.
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(CLEAR_MS);
      spoken.push(region.textContent);
      jest.advanceTimersByTime(MESSAGE_MS);
    }
    // A repeated message is emptied and written again, so it is heard twice.
    expect(spoken).toEqual(['Primero', 'Segundo', 'Segundo']);
    expect(appended).toHaveLength(1);
  });

  it('drops what is queued and empties itself when cleared: a message never outlives its screen', () => {
    const { doc, appended } = fakeDocument();
    const {
      announce: say,
      clear,
      mount,
    } = createLiveRegionAnnouncer(doc, {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
    });
    mount();
    const region = appended[0]!;
    say('La contraseña no es correcta.');
    say('No pudimos activar el ingreso con huella.');
    jest.advanceTimersByTime(CLEAR_MS);
    expect(region.textContent).toBe('La contraseña no es correcta.');
    clear();
    expect(region.textContent).toBe('');
    // Long enough for the second message to have been written, had clear left it in the queue.
    jest.advanceTimersByTime(MESSAGE_MS * 3);
    expect(region.textContent).toBe('');

    // Cleared between the emptying and the writing: the write is dropped too.
    say('Cargando movimientos');
    clear();
    jest.advanceTimersByTime(CLEAR_MS);
    expect(region.textContent).toBe('');

    // After a clear the queue runs again from the next message.
    say('Se agregaron 15 movimientos');
    jest.advanceTimersByTime(CLEAR_MS);
    expect(region.textContent).toBe('Se agregaron 15 movimientos');
  });

  it('creates its region on the first message when nobody mounted it', () => {
    const { doc, appended } = fakeDocument();
    const { announce: say } = createLiveRegionAnnouncer(doc, {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
    });
    // Creating the announcer appends nothing; the region appears with mount or with the first
    // message.
    expect(appended).toHaveLength(0);
    say('Hola');
    jest.advanceTimersByTime(CLEAR_MS);
    expect(appended[0]?.textContent).toBe('Hola');
  });
});
