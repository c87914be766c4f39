import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { MULTI_TAP_MS } from './tapGuard';
import { useTapGuard } from './useTapGuard';

const touch = {} as GestureResponderEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTapGuard on the phone', () => {
  it('takes the second tap of a quick pair whose first opened a screen, and no other', () => {
    const { result, rerender } = renderHook(
      ({ screen }: { screen: number }) => useTapGuard(screen),
      {
        initialProps: { screen: 1 },
      },
    );
    const starts = () => result.current.onStartShouldSetResponderCapture?.(touch);
    const ends = () => result.current.onTouchEndCapture?.(touch);

    act(() => jest.advanceTimersByTime(1000));
    // The tap that opens the next screen: its own, it goes to what it touches.
    expect(starts()).toBe(false);
    ends();
    act(() => jest.advanceTimersByTime(5));
    rerender({ screen: 2 });

    // A second tap 100 ms later is taken by the guard: nothing on the new screen presses.
    act(() => jest.advanceTimersByTime(95));
    expect(starts()).toBe(true);
    ends();

    // A tap of its own, once the series is over, presses again, and quick taps on a screen
    // already shown both press.
    act(() => jest.advanceTimersByTime(MULTI_TAP_MS + 1));
    expect(starts()).toBe(false);
    ends();
    act(() => jest.advanceTimersByTime(100));
    expect(starts()).toBe(false);
  });
});
