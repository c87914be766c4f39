// The splash in the browser: the same timeline as on the phone, drawn with CSS animations.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { CSS_EASING } from '../../ui';
import { isReducedMotion } from '../../ui/signedIn';
import { splashLockup, splashTiming as T } from './splashGeometry';
import {
  pulseFinishKeyframes,
  pulseLoopKeyframes,
  wordmarkIntroKeyframes,
  introLeftMs,
} from './splashMotion.web';
import { setReducedMotion } from '../../ui/testing';
import { advance, loadHouse, splashPart as part, startSplash as start } from '../testing';

jest.mock('./splashMotion', () => jest.requireActual('./splashMotion.web'));

type Animation = {
  keyframes: Record<string, Record<string, unknown>>;
  duration: string;
  delay: string;
  easing: string;
  iterations: string;
};

const style = (testID: string) =>
  StyleSheet.flatten(part(testID).props.style) as Record<string, unknown>;

/** The part's CSS animation, or null when it holds still. */
function animation(testID: string): Animation | null {
  const s = style(testID);
  if (!s.animationDuration) return null;
  return {
    keyframes: (s.animationKeyframes as Animation['keyframes'][])[0] as Animation['keyframes'],
    duration: s.animationDuration as string,
    delay: (s.animationDelay as string | undefined) ?? '0ms',
    easing: s.animationTimingFunction as string,
    iterations: s.animationIterationCount as string,
  };
}

const SQUARES = ['yellow', 'orange', 'blue'];
const squares = () => SQUARES.map((name) => animation(`splash-square-${name}`));
const { mark, wordmark } = splashLockup;

beforeAll(async () => {
  isReducedMotion();
  await Promise.resolve();
});

beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});

afterEach(() => jest.useRealTimers());

describe('the splash timeline in the browser', () => {
  it('plays the intro, pulses, shows the hint and leaves, with the timings of the phone', () => {
    const { steps, callbacks, setReady } = start();
    expect(style('splash-mark').transform).toBe('translateX(0px) translateY(0px)');
    loadHouse();
    expect(steps).toEqual(['covered']);

    // Intro: the mark moves with the intro's curve after its delay; the wordmark follows it.
    expect(animation('splash-mark')).toMatchObject({
      duration: '620ms',
      delay: '80ms',
      easing: 'cubic-bezier(0.22, 0.9, 0.24, 1)',
      iterations: '1',
    });
    expect(animation('splash-mark')?.keyframes['100%']?.transform).toBe(
      `translateX(${mark.x}px) translateY(${mark.y}px)`,
    );
    expect(animation('splash-wordmark')).toMatchObject({ duration: '620ms', delay: '80ms' });
    expect(squares()).toEqual([null, null, null]);
    advance(690);
    expect(animation('splash-mark')).not.toBeNull();
    advance(10);
    expect(animation('splash-mark')).toBeNull();
    expect(style('splash-mark').transform).toBe(`translateX(${mark.x}px) translateY(${mark.y}px)`);
    expect(style('splash-wordmark')).toMatchObject({
      opacity: 1,
      transform: `translateY(${wordmark.y}px)`,
    });

    // Waiting: the squares pulse without end; the hint fades in after 900 ms of it.
    expect(squares().map((square) => square?.iterations)).toEqual([
      'infinite',
      'infinite',
      'infinite',
    ]);
    expect(squares()[1]?.keyframes).toEqual(pulseLoopKeyframes(1));
    expect(squares()[0]?.duration).toBe('1150ms');
    advance(890);
    expect(animation('splash-hint')).toBeNull();
    expect(style('splash-hint').opacity).toBe(0);
    advance(10);
    expect(animation('splash-hint')).toMatchObject({
      duration: '320ms',
      easing: CSS_EASING.outQuad,
    });

    // Ready: two frames later it leaves, fading out and growing for 300 ms.
    setReady();
    advance(40);
    expect(steps).toEqual(['covered', 'leaving']);
    expect(part('splash')).toHaveProp('pointerEvents', 'none');
    expect(animation('splash')).toMatchObject({ duration: '300ms', easing: CSS_EASING.outQuad });
    expect(animation('splash')?.keyframes['100%']).toEqual({ opacity: 0 });
    expect(animation('splash-lockup')?.keyframes['100%']).toEqual({ transform: 'scale(1.05)' });
    advance(300);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
    advance(3000);
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });

  it('when ready comes during a pulse, plays that pulse to its end and rests', () => {
    const { setReady } = start();
    loadHouse();
    advance(700 + 1150 + 115);
    // A tenth into the loop: the rest of it takes max(120, 0.9 × 575) ms.
    setReady();
    const finishing = squares();
    expect(finishing.map((square) => square?.iterations)).toEqual(['1', '1', '1']);
    expect(finishing[0]?.duration).toBe(`${0.9 * T.pulseLoopMs * 0.5}ms`);
    expect(finishing[0]?.keyframes).toEqual(pulseFinishKeyframes(0, 0.1));
    advance(520);
    expect(squares()).toEqual([null, null, null]);
    advance(1200);
    expect(squares()).toEqual([null, null, null]);
  });

  it('when ready comes before the intro ends, leaves right after it without pulse or hint', () => {
    const { steps } = start({ ready: true });
    loadHouse();
    advance(700 + 40);
    expect(steps).toEqual(['covered', 'leaving']);
    expect(squares()).toEqual([null, null, null]);
    advance(2000);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
    expect(animation('splash-hint')).toBeNull();
  });

  it('under reduced motion shows the mark alone at the centre, still, and leaves without growing', () => {
    setReducedMotion(true);
    const { steps, setReady } = start();
    loadHouse();
    expect(animation('splash-mark')).toBeNull();
    advance(340);
    expect(squares()).toEqual([null, null, null]);
    expect(style('splash-mark').transform).toBe('translateX(0px) translateY(0px)');
    expect(style('splash-wordmark').opacity).toBe(0);
    advance(900);
    expect(animation('splash-hint')).not.toBeNull();
    setReady();
    advance(40);
    expect(steps).toEqual(['covered', 'leaving']);
    expect(animation('splash')).not.toBeNull();
    expect(animation('splash-lockup')).toBeNull();
    advance(300);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
  });

  it('with a house image that fails, covers at once and leaves without an intro', () => {
    const { steps, setReady } = start();
    act(() => fireEvent(screen.getByTestId('splash-house'), 'error'));
    expect(steps).toEqual(['covered']);
    expect(style('splash').backgroundColor).toBe('transparent');
    setReady();
    advance(40 + 300);
    expect(steps).toEqual(['covered', 'leaving', 'finish']);
  });
});

describe('the keyframes', () => {
  it('keep the wordmark hidden until the eased intro reaches 0.38, then bring it in and up', () => {
    const eased = Easing.bezier(0.22, 0.9, 0.24, 1);
    const frames = Object.entries(wordmarkIntroKeyframes());
    for (const [step, frame] of frames) {
      const p = eased(parseFloat(step) / 100);
      // Steps are named to a hundredth of a percent of the time.
      if (p < T.wordmarkFrom - 0.005) expect(frame.opacity).toBe(0);
      else
        expect(frame.opacity).toBeCloseTo(
          Math.max(0, p - T.wordmarkFrom) / (1 - T.wordmarkFrom),
          2,
        );
    }
    expect(frames.filter(([, frame]) => frame.opacity === 0).length).toBeGreaterThan(3);
    expect(frames[0]?.[1]).toEqual({
      opacity: 0,
      transform: `translateY(${splashLockup.wordmarkFromY}px)`,
    });
    expect(frames.at(-1)?.[1]).toEqual({ opacity: 1, transform: `translateY(${wordmark.y}px)` });
  });

  it('finish a pulse from where it is to the rest at the loop end', () => {
    // The blue square (third) rises from 0.28 of the loop: at 0.345 it is half-way up.
    const frames = pulseFinishKeyframes(2, 0.345);
    expect(frames['0%']).toEqual({ transform: 'translateY(-1.25px) scale(1.16)' });
    expect(frames['100%']).toEqual({ transform: 'translateY(0px) scale(1)' });
    expect(pulseFinishKeyframes(0, 0)).toEqual(pulseLoopKeyframes(0));
  });
});

describe('what is left of the intro', () => {
  it.each([
    ['without a page intro, all of it', 0, null, 0, 700],
    ['without a page intro, from where it joined', 250, null, 0, 450],
    // The page's intro began at 40 ms: it ends at 740 ms on the page's clock, whatever
    // progress the frame last drawn showed (here a frame behind).
    ['to the page intro’s end on its clock', 284, 40, 340, 400],
    ['nothing once the page intro is over', 700, 40, 900, 0],
    ['never more than the whole intro', 0, 500, 100, 700],
  ])('%s', (_, elapsed, pageStart, now, left) => {
    expect(introLeftMs(elapsed, pageStart, now)).toBe(left);
  });
});
