/*
 * Follows the phone's fade by reading the opacity of the rendered root while fake timers move the
 * animation on. The first group covers the fade itself: its curve, the reduce-motion setting and
 * unmounting. The second combines it with useFadeOnArrival, which decides whether content fades at
 * all. The setting is changed through the listener that the code under test registered, so it
 * outlives a single render and has to be put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { FadeIn } from './FadeIn';
import { useFadeOnArrival } from './useFadeOnArrival';

// Without the native driver Animated steps the value in JavaScript, where the fake timers can
// advance it and the rendered style shows it.
jest.mock('../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Calls the first listener registered for the event, so something must have been rendered that
 * follows the setting; otherwise it throws instead of letting a test pass for nothing.
 */
function setReducedMotion(value: boolean) {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [
    string,
    (v: boolean) => void,
  ][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (!listener) throw new Error('nobody follows the reduce-motion setting');
  act(() => listener(value));
}

const opacity = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  return StyleSheet.flatten(root.props.style).opacity as number;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fadeIn() {
  return render(
    <FadeIn duration={240}>
      <Text>Contenido</Text>
    </FadeIn>,
  );
}

describe('FadeIn', () => {
  it('rises from transparent to opaque over its duration', () => {
    fadeIn();
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(120));
    // Ease-out: past the middle at half the time.
    expect(opacity()).toBeGreaterThan(0.5);
    // Quadratic ease-out at 120 of 240 ms gives 1 - 0.5² = 0.75, where a linear fade would give
    // 0.5.
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
  });

  it('shows its content at once when reduce motion turns on during the fade', () => {
    fadeIn();
    act(() => jest.advanceTimersByTime(60));
    expect(opacity()).toBeLessThan(1);
    setReducedMotion(true);
    expect(opacity()).toBe(1);
  });

  // Relies on the setting still being on from the test before, so the two must keep this order;
  // the last line turns it off for the tests that follow.
  it('under reduced motion shows its content fully from the start', () => {
    fadeIn();
    expect(opacity()).toBe(1);
    setReducedMotion(false);
  });

  it('stops the fade when closed', () => {
    const { unmount } = fadeIn();
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(300))).not.toThrow();
  });
});

describe('content that arrives after the first draw', () => {
  function Arrival({ missing }: { missing: boolean }) {
    const fade = useFadeOnArrival(missing);
    return missing ? null : (
      <FadeIn enabled={fade}>
        <Text>Contenido</Text>
      </FadeIn>
    );
  }

  it('fades in when it was missing at the first draw', () => {
    const view = render(<Arrival missing />);
    view.rerender(<Arrival missing={false} />);
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  // Going missing unmounts FadeIn, and coming back mounts a new one with a new opacity value. It
  // starts at 1 only because the hook still answers false for content that was there at the first
  // draw.
  it('is drawn at once when it was there from the first draw, and stays so', () => {
    const view = render(<Arrival missing={false} />);
    expect(opacity()).toBe(1);
    view.rerender(<Arrival missing />);
    view.rerender(<Arrival missing={false} />);
    expect(opacity()).toBe(1);
  });
});
