// The browser's fade: a CSS animation with the phone's length and curve, gone once it has run.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CSS_EASING } from './cssAnimation';
import { FadeIn } from './FadeIn.web';
import { setReducedMotion } from '../testing';

// The root's animation, as react-native-web reads it, or null when it has none.
function animation() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  const style = StyleSheet.flatten(root.props.style) as Record<string, unknown>;
  // A finished or skipped fade adds no animation style, so a missing duration means there is no
  // animation.
  if (!style.animationDuration) return null;
  return {
    keyframes: (style.animationKeyframes as unknown[])[0],
    duration: style.animationDuration,
    easing: style.animationTimingFunction,
    fill: style.animationFillMode,
  };
}

const fadeIn = (props: { enabled?: boolean } = {}) =>
  render(
    <FadeIn duration={240} {...props}>
      <Text>Contenido</Text>
    </FadeIn>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rises from transparent to opaque over its duration with an ease-out, then holds no animation', () => {
  fadeIn();
  expect(animation()).toEqual({
    keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    duration: '240ms',
    easing: CSS_EASING.outQuad,
    fill: 'both',
  });
  // The boundary is exact: at 239 ms the animation is still there, and one more millisecond
  // reaches the 240 ms timeout that removes it.
  act(() => jest.advanceTimersByTime(239));
  expect(animation()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(animation()).toBeNull();
  expect(screen.getByText('Contenido')).toBeTruthy();
});

test('shows its content at once when reduce motion turns on during the fade', () => {
  setReducedMotion(false);
  fadeIn();
  act(() => jest.advanceTimersByTime(60));
  setReducedMotion(true);
  expect(animation()).toBeNull();
  // Turning the setting off again must not replay the fade: the component has already dropped its
  // fading state, and nothing sets it back.
  setReducedMotion(false);
  expect(animation()).toBeNull();
});

test.each([
  ['under reduced motion', true, true],
  ['when told not to fade', false, false],
])('draws its content at once %s', (_, reduced, enabled) => {
  // Set before rendering, because the component decides on its first render whether to fade.
  setReducedMotion(reduced);
  fadeIn({ enabled });
  expect(animation()).toBeNull();
  // The setting outlasts the render, so it is put back for the next case.
  setReducedMotion(false);
});

test('leaves no timer behind when closed during the fade', () => {
  const { unmount } = fadeIn();
  unmount();
  // The effect's cleanup has to clear the timeout; one left behind would be counted here.
  expect(jest.getTimerCount()).toBe(0);
});
