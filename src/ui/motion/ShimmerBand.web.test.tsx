// The browser's placeholder band: one CSS sweep in window coordinates for every placeholder,
// kept in step by one clock.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CSS_EASING } from './cssAnimation';
import { ShimmerBand } from './ShimmerBand.web';
import { shimmerState } from './shimmer.web';
import { SHIMMER_SWEEP, sweepPosition } from './shimmerTiming';

const BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.72)', 'rgba(255,255,255,0)'] as const;

// Each band's place, its sweep and how far into the loop it starts.
function bands() {
  // toJSON gives a single object for one band and an array for several, so both are brought to an
  // array.
  const tree = screen.toJSON() as { props: { style: unknown } } | { props: { style: unknown } }[];
  return (Array.isArray(tree) ? tree : [tree]).map((band) => {
    const style = StyleSheet.flatten(band.props.style) as Record<string, unknown>;
    return {
      left: style.left,
      keyframes: (style.animationKeyframes as unknown[])[0] as Record<
        string,
        Record<string, unknown>
      >,
      duration: style.animationDuration,
      iterations: style.animationIterationCount,
      delay: style.animationDelay,
    };
  });
}

/**
 * Keyed by x, so a rerender with one more place keeps the bands already mounted and their delays.
 */
const placeholders = (xs: number[]) => (
  <>
    {xs.map((x) => (
      <ShimmerBand key={x} x={x} colors={BAND} />
    ))}
  </>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('bands side by side play one sweep of the window, each placed at the window edge', () => {
  const view = render(placeholders([20, 200]));
  const [a, b] = bands();
  // A left of minus x moves the band back to the window's edge: the placeholder at 20 gets -20.
  // The same translateX then means the same place in the window for both.
  expect(a?.left).toBe(-20);
  expect(b?.left).toBe(-200);
  // The same object, not just an equal one: both bands share one set of keyframes.
  expect(a?.keyframes).toBe(b?.keyframes);
  expect(a).toMatchObject({ duration: '1500ms', iterations: 'infinite', delay: '0ms' });
  // The phone's curve: eased in to the middle of the sweep, out to the right edge, then at rest.
  const width = Dimensions.get('window').width;
  const x = (step: string) => a?.keyframes[step]?.transform;
  expect(x('0%')).toBe('translateX(-150px)');
  // Of the 1500 ms loop, 36% is 540 ms, the middle of a sweep that ends at 72%, or 1080 ms; the
  // band rests for the remaining 420 ms.
  expect(x('36%')).toBe(`translateX(${sweepPosition(SHIMMER_SWEEP / 2, width)}px)`);
  expect(x('72%')).toBe(`translateX(${width}px)`);
  expect(x('100%')).toBe(`translateX(${width}px)`);
  expect(a?.keyframes['0%']?.animationTimingFunction).toBe(CSS_EASING.inQuad);
  expect(a?.keyframes['36%']?.animationTimingFunction).toBe(CSS_EASING.outQuad);
  view.unmount();
});

test('a band that comes later joins the loop where it stands; after the last one, it starts again', () => {
  const view = render(placeholders([20]));
  expect(shimmerState()).toEqual({ animating: 1, running: true });
  // 2100 ms is one full loop and 600 ms of the next. The newcomer gets a delay of -600ms, which
  // starts a CSS animation as if it had already run that long, while the first band keeps its 0ms.
  act(() => jest.advanceTimersByTime(1500 + 600));
  view.rerender(placeholders([20, 200]));
  expect(bands().map((band) => band.delay)).toEqual(['0ms', '-600ms']);
  view.unmount();
  expect(shimmerState()).toEqual({ animating: 0, running: false });

  // Time passes with no band on screen. A clock still counting from the first band would stand at
  // 2500 ms, 1000 ms into a loop, so the expected 0ms shows that the loop began anew.
  act(() => jest.advanceTimersByTime(400));
  render(placeholders([40]));
  expect(bands()[0]?.delay).toBe('0ms');
});
