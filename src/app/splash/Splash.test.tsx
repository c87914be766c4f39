/*
 * Runs the splash on fake time and compares what it shows and which callbacks it has fired at
 * chosen moments. A test starts it, settles the house image by a load, an error or the timeout,
 * moves the clock and then reads the flattened styles and the recorded steps. Times add up across
 * the advance calls of one test, so changing one shifts every later check in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../ui';
import { isReducedMotion } from '../../ui/signedIn';
import { setReducedMotion } from '../../ui/testing';
import { advance, loadHouse, splashPart as part, startSplash as start } from '../testing';
import { Splash } from './Splash';
import { SPLASH_HINT, SPLASH_LABEL, splashLockup } from './splashGeometry';

// Animations run on the JavaScript driver here, so their values can be read from the styles.
jest.mock('../../ui/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Splash passes arrays of fixed and moving styles; flattening merges them, the later one winning,
 * as on screen.
 */
const style = (testID: string) => StyleSheet.flatten(part(testID).props.style);

/**
 * Merges the transform list into one record, so [{ translateX: 0 }, { translateY: 0 }] reads as
 * both fields together. Without a transform the record is empty and a field reads as undefined.
 */
function transformOf(testID: string): Record<string, number> {
  const list = (style(testID).transform ?? []) as Record<string, number>[];
  return Object.assign({}, ...list);
}

/**
 * A view without an opacity is fully opaque, hence the 1.
 */
const opacityOf = (testID: string) => (style(testID).opacity ?? 1) as number;

beforeAll(async () => {
  // The app-wide setting is asked for once; its first answer is in before any test begins.
  isReducedMotion();
  await Promise.resolve();
});

// The fake clock has to be in place before the splash is drawn, or its timers would run on real
// time. The motion setting is app-wide, so it is put back for each test.
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});

// Takes the spies off again, so that calls to Animated.loop counted in one test do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash timeline', () => {
  it('on a slow start plays the intro, pulses, shows the hint and leaves: each callback once, in order', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { steps, callbacks, setReady } = start();

    // While it covers the screen it is one busy, modal element that takes every touch.
    const layer = screen.getByTestId('splash');
    expect(layer).toHaveProp('role', 'progressbar');
    expect(layer).toHaveProp('aria-label', SPLASH_LABEL);
    expect(layer).toHaveProp('aria-busy', true);
    expect(layer).toHaveProp('aria-modal', true);
    expect(layer).toHaveProp('pointerEvents', 'auto');
    expect(steps).toEqual([]);

    // Well inside the 900 ms image wait, so the cover that follows comes from the load and not
    // from the timeout.
    advance(100);
    loadHouse();
    expect(steps).toEqual(['covered']);
    expect(style('splash').backgroundColor).toBe(colors.primary);

    // The mark starts at the centre; the wordmark is hidden during the first part of the intro.
    expect(transformOf('splash-mark')).toMatchObject({ translateX: 0, translateY: 0 });
    // 95 ms into an intro of 80 + 620 = 700 ms: the wordmark is still hidden and below its resting
    // place.
    advance(80 + 15);
    expect(opacityOf('splash-wordmark')).toBe(0);
    expect(transformOf('splash-wordmark').translateY).toBeGreaterThan(splashLockup.wordmark.y);
    // Now 720 ms after the load, 20 ms past the end of the intro.
    advance(605 + 20);
    expect(transformOf('splash-mark').translateX).toBeCloseTo(splashLockup.mark.x, 5);
    expect(transformOf('splash-mark').translateY).toBeCloseTo(splashLockup.mark.y, 5);
    expect(opacityOf('splash-wordmark')).toBe(1);
    expect(transformOf('splash-wordmark').translateY).toBeCloseTo(splashLockup.wordmark.y, 5);

    // Waiting: the squares pulse, and the hint appears after 900 ms of it.
    expect(loop).toHaveBeenCalledTimes(1);
    // About 870 ms of waiting, just short of the hint's 900; the next step passes that and the 320
    // ms in which it appears.
    advance(850);
    expect(opacityOf('splash-hint')).toBe(0);
    advance(100 + 320);
    expect(opacityOf('splash-hint')).toBe(1);
    expect(screen.getByText(SPLASH_HINT)).toBeTruthy();

    setReady();
    expect(steps).toEqual(['covered']);
    // Ready alone does not start the exit: Splash first lets two animation frames pass, which fit
    // in these 40 ms.
    advance(40);
    expect(steps).toEqual(['covered', 'leaving']);
    // Once leaving it lets touches through and is hidden from the screen reader.
    expect(part('splash')).toHaveProp('pointerEvents', 'none');
    expect(part('splash')).toHaveProp('aria-hidden', true);
    advance(150);
    expect(opacityOf('splash')).toBeGreaterThan(0);
    expect(transformOf('splash-lockup').scale).toBeGreaterThan(1);
    advance(200);
    expect(opacityOf('splash')).toBe(0);
    expect(transformOf('splash-lockup').scale).toBeCloseTo(1.05, 5);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);

    // Long after the end no callback may come a second time.
    advance(5000);
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });

  it('when ready comes before the intro ends, leaves right after it without pulse or hint', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { steps } = start({ ready: true });
    loadHouse();
    // 690 ms, 10 ms before the intro ends: being ready does not cut it short.
    advance(80 + 620 - 10);
    expect(steps).toEqual(['covered']);
    advance(60);
    expect(steps).toEqual(['covered', 'leaving']);
    advance(2000);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
    // Waiting needs a finished intro and an app not yet ready, which never coincide here, so
    // neither the pulse nor the hint timer starts.
    expect(loop).not.toHaveBeenCalled();
    expect(opacityOf('splash-hint')).toBe(0);
  });

  // The numbers are milliseconds since the house loaded: when ready comes, when the splash must
  // still be there, and by when it must be leaving. With 16 ms frames, ready at 300 has its two
  // frames long behind it at 700, so 716 is enough; ready at 699 is drawn only at about 731, hence
  // the limit of 750.
  it.each([
    // The phone's intro ends on the frame of its last step.
    ['long before the intro ends, leaves as it ends', 300, 80 + 620 - 1, 80 + 620 + 16],
    // The app's content is drawn two frames after ready: the splash waits for it.
    [
      'at the last moment of the intro, leaves two frames later',
      80 + 620 - 1,
      80 + 620,
      80 + 620 + 50,
    ],
  ])('when ready comes %s', (_, readyAt, stillAt, leftBy) => {
    // Frames of a phone's screen, where the test kit's come at once.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) => setTimeout(() => draw(Date.now()), 16) as unknown as number);
    const { steps, setReady } = start();
    loadHouse();
    advance(readyAt);
    setReady();
    advance(stillAt - readyAt);
    expect(steps).toEqual(['covered']);
    advance(leftBy - stillAt);
    expect(steps).toEqual(['covered', 'leaving']);
  });

  it('when ready comes during a pulse, plays that pulse to its end and pulses no more', () => {
    const { setReady } = start();
    loadHouse();
    // The intro, one whole pulse and 60 ms of the second.
    advance(700 + 1150 + 60);
    // The yellow square is rising.
    expect(transformOf('splash-square-yellow').scale).toBeGreaterThan(1);
    setReady();
    // From about 0.05 of the loop, the rest of it takes (1 - p) × 575 ms, about 545 ms.
    advance(200);
    // 200 ms after ready some square is still enlarged, so the pulse was not cut off. A square
    // without a scale counts as 1.
    expect(
      ['yellow', 'orange', 'blue'].some(
        (name) => (transformOf(`splash-square-${name}`).scale ?? 1) > 1.001,
      ),
    ).toBe(true);
    advance(400);
    for (const name of ['yellow', 'orange', 'blue']) {
      expect(transformOf(`splash-square-${name}`)).toMatchObject({ scale: 1, translateY: 0 });
    }
    // One more pulse length, in which a loop still running would show.
    advance(1150);
    for (const name of ['yellow', 'orange', 'blue']) {
      expect(transformOf(`splash-square-${name}`)).toMatchObject({ scale: 1, translateY: 0 });
    }
  });

  it('keeps a hint that had not begun to appear hidden when ready comes', () => {
    const { steps, setReady } = start();
    loadHouse();
    // 600 ms of waiting. Ready then clears the hint's timer, which had 300 ms to go; the 2000 ms
    // below pass that moment.
    advance(700 + 600);
    setReady();
    advance(2000);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
    expect(opacityOf('splash-hint')).toBe(0);
  });

  it('with a house image that fails is transparent, covers at once and still blocks touches', () => {
    const { steps, setReady } = start();
    // A failed image skips the intro, so waiting, and with it the hint's 900 ms, begins at once.
    act(() => fireEvent(screen.getByTestId('splash-house'), 'error'));
    expect(steps).toEqual(['covered']);
    expect(style('splash').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('splash-house')).toBeNull();
    expect(screen.getByTestId('splash')).toHaveProp('pointerEvents', 'auto');

    // The hint still comes after 900 ms of waiting.
    advance(900 + 320);
    expect(opacityOf('splash-hint')).toBe(1);

    setReady();
    advance(40);
    expect(steps).toEqual(['covered', 'leaving']);
    advance(300);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
  });

  it('without any answer about the image goes on after 900 ms', () => {
    const { steps } = start({ ready: true });
    // Ready from the start, yet nothing is called: the splash may not leave before the image is
    // settled, and the timer settles it as failed at 900 ms.
    advance(899);
    expect(steps).toEqual([]);
    advance(1);
    expect(steps).toEqual(['covered']);
    advance(400);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
  });

  it('under reduced motion shows the mark alone at the centre and leaves without growing', () => {
    // Set before the start, since the intro effect reads the setting once the image has loaded.
    setReducedMotion(true);
    const loop = jest.spyOn(Animated, 'loop');
    const { steps, setReady } = start();
    loadHouse();
    advance(300);
    setReady();
    // The intro takes 340 ms after the image loaded.
    advance(30);
    expect(steps).toEqual(['covered']);
    advance(60);
    expect(steps).toEqual(['covered', 'leaving']);
    expect(transformOf('splash-mark')).toMatchObject({ translateX: 0, translateY: 0 });
    expect(opacityOf('splash-wordmark')).toBe(0);
    advance(150);
    // In the middle of the exit, where the full animation would have grown the lockup; here it
    // only fades.
    expect(transformOf('splash-lockup').scale).toBe(1);
    advance(200);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
    expect(loop).not.toHaveBeenCalled();
  });

  it('calls the latest callbacks it was given', () => {
    const first = jest.fn();
    const later = { onCovered: jest.fn(), onLeaving: jest.fn(), onFinish: jest.fn() };
    const view = render(<Splash ready={false} onCovered={first} />);
    // The callbacks are swapped before the image loads. Splash looks them up when it fires them,
    // so even the first step goes to the later set.
    view.rerender(<Splash ready={false} {...later} />);
    loadHouse();
    view.rerender(<Splash ready {...later} />);
    advance(2000);
    expect(first).not.toHaveBeenCalled();
    for (const callback of Object.values(later)) expect(callback).toHaveBeenCalledTimes(1);
  });
});
