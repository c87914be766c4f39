import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssAnimation, cssBezier, cssDelay, CSS_EASING, type Keyframes } from '../../ui';
import { cubicBezier } from './cubicBezier';
import { removePageSplash } from './pageSplash';
import type { SplashMotion } from './splashMotion.types';
import { pulseKeyframes, splashLockup, splashMark, splashTiming as T } from './splashGeometry';

// The splash's motion in the browser: each moving part gets a CSS animation when its step of
// the timeline begins, and a timer of the same length tells the timeline when it has ended.
// The timings and curves are those of the phone.

export const INTRO_CURVE = [0.22, 0.9, 0.24, 1] as const;
const introEased = cubicBezier(...INTRO_CURVE);
const { mark, wordmark, wordmarkFromY } = splashLockup;

const percent = (v: number) => `${Math.round(v * 10000) / 100}%`;
const round = (v: number) => Math.round(v * 10000) / 10000;
// Steps of a keyframes rule take transforms as CSS text.
const markAt = (p: number): ViewStyle => ({
  transform: `translateX(${round(mark.x * p)}px) translateY(${round(mark.y * p)}px)`,
});

/** The wordmark over the intro, which follows the intro's eased progress p: hidden below
 * wordmarkFrom, then fading in to full while rising into place. The curve is laid down in time
 * steps, with one at the moment p reaches wordmarkFrom. */
export function wordmarkIntroKeyframes(steps = 24): Keyframes {
  const at = (p: number): ViewStyle => ({
    opacity: round(Math.max(0, (p - T.wordmarkFrom) / (1 - T.wordmarkFrom))),
    transform: `translateY(${round(wordmarkFromY + (wordmark.y - wordmarkFromY) * p)}px)`,
  });
  const times = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  // The time at which the eased progress reaches wordmarkFrom (the curve rises steadily).
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const middle = (low + high) / 2;
    if (introEased(middle) < T.wordmarkFrom) low = middle;
    else high = middle;
  }
  times.push(high);
  const frames: Record<string, ViewStyle> = {};
  for (const time of times.sort((a, b) => a - b)) frames[percent(time)] = at(introEased(time));
  return frames;
}

type Point = { v: number; lift: number; scale: number };

function pulsePoints(i: number): Point[] {
  const k = pulseKeyframes(i);
  return k.inputRange.map((v, j) => ({ v, lift: k.lift[j] ?? 0, scale: k.scale[j] ?? 1 }));
}

const squareAt = (point: Point): ViewStyle => ({
  transform: `translateY(${round(point.lift)}px) scale(${round(point.scale)})`,
});

/** Square i over one pulse loop. */
export function pulseLoopKeyframes(i: number): Keyframes {
  return Object.fromEntries(pulsePoints(i).map((point) => [percent(point.v), squareAt(point)]));
}

/** Square i from loop position p to the loop's end, where it rests. */
export function pulseFinishKeyframes(i: number, p: number): Keyframes {
  const points = pulsePoints(i);
  const next = points.findIndex((point) => point.v > p);
  const after = points[next] as Point;
  const before = points[next - 1] as Point;
  const share = (p - before.v) / (after.v - before.v);
  const start: Point = {
    v: p,
    lift: before.lift + (after.lift - before.lift) * share,
    scale: before.scale + (after.scale - before.scale) * share,
  };
  return Object.fromEntries(
    [start, ...points.slice(next)].map((point) => [
      percent((point.v - p) / (1 - p)),
      squareAt(point),
    ]),
  );
}

const STATIC = {
  markStart: markAt(0),
  markEnd: markAt(1),
  wordmarkStart: { opacity: 0, transform: `translateY(${wordmarkFromY}px)` },
  wordmarkEnd: { opacity: 1, transform: `translateY(${wordmark.y}px)` },
  hintHidden: { opacity: 0 },
} satisfies Record<string, ViewStyle>;

const introMark = cssAnimation({
  keyframes: { '0%': markAt(0), '100%': markAt(1) },
  durationMs: T.introMs,
  easing: cssBezier(...INTRO_CURVE),
});
const introWordmark = cssAnimation({ keyframes: wordmarkIntroKeyframes(), durationMs: T.introMs });

// The page draws the splash itself and starts its intro before any script has run
// (public/index.html); the app's splash joins that intro where it is, and the page's picture
// goes once the app's own is drawn.
const PAGE_INTRO = 'boot-mark';

function pageIntro(): Animation | undefined {
  return globalThis.document?.getElementById(PAGE_INTRO)?.getAnimations?.()[0];
}

/** How far the page's intro has gone, in milliseconds (0 where the page drew none). */
const pageIntroElapsed = () => Number(pageIntro()?.currentTime) || 0;

/** What is left of the intro, in milliseconds, from `elapsed` into it. Where the page drew its
 * own intro, its end is read on the page's clock: an animation's progress is that of the frame
 * being drawn, up to a frame behind the moment it is read, and the intro would end that late. */
export function introLeftMs(elapsed: number, pageStart: number | null, now: number): number {
  const whole = T.introDelayMs + T.introMs;
  if (pageStart === null) return whole - elapsed;
  return Math.min(whole, Math.max(0, pageStart + whole - now));
}

const pageIntroStart = () => {
  const start = pageIntro()?.startTime;
  return typeof start === 'number' ? start : null;
};

// The app's splash parts (MotionView's testID); during the intro only the mark and the
// wordmark move.
const INTRO_PARTS = '[data-testid^="splash-"]';

/** The app's intro, joined at `joinedAt`, set to the page's clock: a frame's difference
 * between the two would show as a step back. */
function alignWithPage(joinedAt: number) {
  const start = pageIntro()?.startTime;
  if (typeof start !== 'number') return;
  for (const part of document.querySelectorAll(INTRO_PARTS)) {
    for (const running of part.getAnimations()) running.startTime = start + joinedAt;
  }
}
const squaresLoop = splashMark.squares.map((_, i) =>
  cssAnimation({
    keyframes: pulseLoopKeyframes(i),
    durationMs: T.pulseLoopMs,
    iterations: 'infinite',
  }),
);
const hintIn = cssAnimation({
  keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  durationMs: T.hintFadeMs,
  easing: CSS_EASING.outQuad,
});
const layerOut = cssAnimation({
  keyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  durationMs: T.exitMs,
  easing: CSS_EASING.outQuad,
});
const lockupGrows = cssAnimation({
  keyframes: {
    '0%': { transform: 'scale(1)' },
    '100%': { transform: `scale(${T.exitScale})` },
  },
  durationMs: T.exitMs,
  easing: CSS_EASING.outQuad,
});

type Intro = 'before' | 'playing' | 'done';
type Pulse = { startedAt: number } | { from: number; durationMs: number } | null;

/** The splash's motion in the browser: CSS animations, without react-native-web's Animated. */
export function useSplashMotion(): SplashMotion {
  const [intro, setIntro] = useState<Intro>('before');
  const [pulse, setPulse] = useState<Pulse>(null);
  const [hint, setHint] = useState(false);
  const [exit, setExit] = useState<{ grow: boolean } | null>(null);
  // How far into the intro the app's splash began (the page's intro had gone that far).
  const [joinedAt, setJoinedAt] = useState(0);
  const [tookOver, setTookOver] = useState(false);
  // Before the browser draws the app's splash in its place, the page's picture goes.
  useLayoutEffect(() => {
    if (!tookOver) return;
    if (intro === 'playing' && joinedAt > 0) alignWithPage(joinedAt);
    removePageSplash();
  }, [tookOver, intro, joinedAt]);

  // Timers of ended steps; none outlives the splash.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const actions = useMemo(() => {
    const later = (ms: number, then: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        then();
      }, ms);
      timers.current.add(timer);
      return () => {
        clearTimeout(timer);
        timers.current.delete(timer);
      };
    };
    return {
      takeOver() {
        setTookOver(true);
      },
      playIntro(onDone: () => void) {
        const elapsed = Math.min(pageIntroElapsed(), T.introDelayMs + T.introMs);
        setJoinedAt(elapsed);
        setIntro('playing');
        const left = introLeftMs(elapsed, pageIntroStart(), performance.now());
        const end = performance.now() + left;
        // A frame's time is when it began, which can be before the timer's moment: the intro is
        // over once a frame drawn at or after its end shows it whole.
        let frame = 0;
        const stopTimer = later(left, () => {
          const finish = () => {
            setIntro('done');
            onDone();
          };
          const next = (at: number) => {
            if (at >= end) finish();
            else frame = requestAnimationFrame(next);
          };
          next(Number(globalThis.document?.timeline?.currentTime ?? end));
        });
        return () => {
          stopTimer();
          cancelAnimationFrame(frame);
        };
      },
      startPulse() {
        const startedAt = Date.now();
        setPulse({ startedAt });
        return () => {
          const p = ((Date.now() - startedAt) % T.pulseLoopMs) / T.pulseLoopMs;
          if (!(p > 0 && p < 1)) {
            setPulse(null);
            return;
          }
          const durationMs = Math.max(T.pulseFinishMinMs, (1 - p) * T.pulseLoopMs * 0.5);
          setPulse({ from: p, durationMs });
          later(durationMs, () => setPulse(null));
        };
      },
      showHint() {
        setHint(true);
      },
      playExit(grow: boolean, onDone: () => void) {
        setExit({ grow });
        later(T.exitMs, onDone);
      },
    };
  }, []);

  const styles = useMemo(() => {
    const squares = splashMark.squares.map((_, i) => {
      if (pulse === null) return null;
      if ('startedAt' in pulse) return squaresLoop[i];
      return cssAnimation({
        keyframes: pulseFinishKeyframes(i, pulse.from),
        durationMs: pulse.durationMs,
      });
    });
    return {
      layer: exit ? layerOut : null,
      lockup: exit?.grow ? lockupGrows : null,
      mark: {
        before: STATIC.markStart,
        playing: [introMark, cssDelay(T.introDelayMs - joinedAt)],
        done: STATIC.markEnd,
      }[intro],
      wordmark: {
        before: STATIC.wordmarkStart,
        playing: [introWordmark, cssDelay(T.introDelayMs - joinedAt)],
        done: STATIC.wordmarkEnd,
      }[intro],
      squares,
      hint: hint ? hintIn : STATIC.hintHidden,
    };
  }, [intro, pulse, hint, exit, joinedAt]);

  return { MotionView: View, styles, ...actions };
}
