import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';
import { CLEAR_MS, createLiveRegionAnnouncer, MESSAGE_MS } from './liveRegion';
import { useAnnounceOnChange } from './useAnnounceOnChange';

const announceWithOptions = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

beforeEach(() => announceWithOptions.mockClear());

test('on the phone a message is queued behind what the screen reader is saying', () => {
  announce('La cédula o la contraseña no son correctas.');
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
  rerender(<Screen error="Sin conexión." />);
  rerender(<Screen error="La consulta tardó demasiado." />);
  rerender(<Screen error={null} />);
  rerender(<Screen error="Sin conexión." />);
  expect(announceWithOptions.mock.calls.map(([message]) => message)).toEqual([
    'Sin conexión.',
    'La consulta tardó demasiado.',
    'Sin conexión.',
  ]);
});

describe('the live region of the browser', () => {
  type Node = { attributes: Record<string, string>; textContent: string | null };

  function fakeDocument() {
    const appended: Node[] = [];
    const doc = {
      createElement: () => {
        const node: Node = { attributes: {}, textContent: '' };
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
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(CLEAR_MS);
      spoken.push(region.textContent);
      jest.advanceTimersByTime(MESSAGE_MS);
    }
    // A repeated message is emptied and written again, so it is heard twice.
    expect(spoken).toEqual(['Primero', 'Segundo', 'Segundo']);
    expect(appended).toHaveLength(1);
  });

  it('creates its region on the first message when nobody mounted it', () => {
    const { doc, appended } = fakeDocument();
    const { announce: say } = createLiveRegionAnnouncer(doc, {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
    });
    expect(appended).toHaveLength(0);
    say('Hola');
    jest.advanceTimersByTime(CLEAR_MS);
    expect(appended[0]?.textContent).toBe('Hola');
  });
});
