import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText, brandImages, colors, useReducedMotion, LightStatusBar } from '../../ui';
import {
  SPLASH_HINT,
  SPLASH_LABEL,
  splashLockup,
  splashMark,
  splashTiming as T,
  splashWordmark,
} from './splashGeometry';
import { SplashImage } from './SplashImage';
import { useSplashMotion } from './splashMotion';

export type SplashProps = {
  /** The authentication state has left "loading". */
  ready: boolean;
  /** The splash covers the screen: the house image loaded or failed (900 ms at the latest). */
  onCovered?: () => void;
  /** The exit animation begins. */
  onLeaving?: () => void;
  /** The exit animation has ended; the splash can be removed. */
  onFinish?: () => void;
};

type ImageState = 'pending' | 'loaded' | 'failed';
type Callback = 'onCovered' | 'onLeaving' | 'onFinish';
const ORDER: Callback[] = ['onCovered', 'onLeaving', 'onFinish'];

/** The animated brand screen shown while the app starts. The timeline is the same on every
 * platform; how its parts move is the platform's (splashMotion). */
export function Splash({ ready, onCovered, onLeaving, onFinish }: SplashProps) {
  const reduced = useReducedMotion();
  const insets = useContext(SafeAreaInsetsContext);
  const motion = useSplashMotion();
  const { MotionView, takeOver, playIntro, startPulse, showHint, playExit } = motion;
  const [image, setImage] = useState<ImageState>('pending');
  const [introPlayed, setIntroPlayed] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // The latest callbacks and motion setting, read by timers and animation ends.
  const latest = useRef({ onCovered, onLeaving, onFinish, reduced });
  useEffect(() => {
    latest.current = { onCovered, onLeaving, onFinish, reduced };
  });

  // Each callback once, and never one before those that precede it.
  const called = useRef(new Set<Callback>());
  const fire = useCallback((name: Callback) => {
    for (const step of ORDER) {
      if (!called.current.has(step)) {
        called.current.add(step);
        latest.current[step]?.();
      }
      if (step === name) return;
    }
  }, []);

  const unmounted = useRef(false);
  useEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );

  const settle = (next: ImageState) => setImage((now) => (now === 'pending' ? next : now));

  // 1. The house image, or 900 ms without it.
  useEffect(() => {
    const timer = setTimeout(() => settle('failed'), T.imageWaitMs);
    return () => clearTimeout(timer);
  }, []);

  // 2. Intro, once the image state is known.
  useEffect(() => {
    if (image === 'pending') return;
    takeOver();
    fire('onCovered');
    if (image === 'failed') return;
    if (latest.current.reduced) {
      const timer = setTimeout(() => setIntroPlayed(true), T.reducedIntroMs);
      return () => clearTimeout(timer);
    }
    return playIntro(() => setIntroPlayed(true));
  }, [image, fire, takeOver, playIntro]);

  // Without the image there is no intro to play.
  const introDone = introPlayed || image === 'failed';

  // 3. Waiting for the app: the squares pulse and, after a while, the hint appears.
  const waiting = introDone && !ready;
  useEffect(() => {
    if (!waiting) return;
    const endPulse = image === 'loaded' && !latest.current.reduced ? startPulse() : null;
    const hintTimer = setTimeout(showHint, T.hintDelayMs);
    return () => {
      // 4. Ready: a hint not yet begun stays hidden; the current pulse is played to its end.
      clearTimeout(hintTimer);
      endPulse?.();
    };
  }, [waiting, image, startPulse, showHint]);

  // What ready brings, and the app's splash in place of the page's, are drawn two frames after
  // both are there: only then may the splash leave. They usually are long before the intro
  // ends, and the splash then leaves as the intro ends, without waiting those frames again.
  const covered = ready && image !== 'pending';
  const [readyDrawn, setReadyDrawn] = useState(false);
  useEffect(() => {
    if (!covered) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setReadyDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [covered]);

  // 5. Exit, once, when ready's content is drawn and the intro is done: in the same draw as
  // the intro's end, not a frame after it.
  const exitStarted = useRef(false);
  useLayoutEffect(() => {
    if (!readyDrawn || !introDone || exitStarted.current) return;
    exitStarted.current = true;
    setLeaving(true);
    fire('onLeaving');
    playExit(!latest.current.reduced, () => fire('onFinish'));
  }, [readyDrawn, introDone, fire, playExit]);

  const loaded = image === 'loaded';
  const a11y = leaving
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({
        accessible: true,
        role: 'progressbar',
        'aria-label': SPLASH_LABEL,
        'aria-busy': true,
        'aria-modal': true,
      } as const);

  return (
    <MotionView
      testID="splash"
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        styles.layer,
        { backgroundColor: loaded ? colors.primary : 'transparent' },
        motion.styles.layer,
      ]}
      {...a11y}
    >
      <LightStatusBar />
      <MotionView testID="splash-lockup" style={[styles.anchor, motion.styles.lockup]}>
        {image !== 'failed' ? (
          <MotionView
            testID="splash-mark"
            style={[styles.mark, { opacity: loaded ? 1 : 0 }, motion.styles.mark]}
          >
            <SplashImage
              testID="splash-house"
              source={brandImages.splashHouseWhite}
              width={splashMark.width}
              height={splashMark.height}
              onLoad={() => settle('loaded')}
              onError={() => settle('failed')}
            />
            {loaded
              ? splashMark.squares.map((square, i) => (
                  <MotionView
                    key={square.name}
                    testID={`splash-square-${square.name}`}
                    style={[
                      {
                        position: 'absolute',
                        left: square.left,
                        top: square.top,
                        width: square.width,
                        height: square.height,
                        borderRadius: square.radius,
                        backgroundColor: square.color,
                      },
                      motion.styles.squares[i],
                    ]}
                  />
                ))
              : null}
          </MotionView>
        ) : null}
        {loaded ? (
          <MotionView testID="splash-wordmark" style={[styles.wordmark, motion.styles.wordmark]}>
            <SplashImage
              source={brandImages.splashWordmarkWhite}
              width={splashWordmark.width}
              height={splashWordmark.height}
            />
          </MotionView>
        ) : null}
      </MotionView>
      <MotionView
        testID="splash-hint"
        style={[styles.hint, { bottom: (insets?.bottom ?? 0) + 40 }, motion.styles.hint]}
      >
        <AppText variant="label" color="onBrandMuted" align="center">
          {SPLASH_HINT}
        </AppText>
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A point at the centre of the screen: the mark and the wordmark are placed around it, and
  // the exit grows them about it.
  anchor: { width: 0, height: 0 },
  mark: {
    position: 'absolute',
    left: -splashMark.width / 2,
    top: -splashMark.height / 2,
    width: splashMark.width,
    height: splashMark.height,
  },
  wordmark: {
    position: 'absolute',
    left: -splashWordmark.width / 2 + splashLockup.wordmark.x,
    top: -splashWordmark.height / 2,
    width: splashWordmark.width,
    height: splashWordmark.height,
  },
  hint: { position: 'absolute', left: 24, right: 24 },
});
