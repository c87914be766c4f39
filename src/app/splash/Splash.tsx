import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText, brandImages, colors, USE_NATIVE_DRIVER, useReducedMotion } from '../../ui';
import {
  pulseKeyframes,
  SPLASH_HINT,
  SPLASH_LABEL,
  splashLockup,
  splashMark,
  splashTiming as T,
  splashWordmark,
} from './splashGeometry';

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

/** The animated brand screen shown while the app starts. */
export function Splash({ ready, onCovered, onLeaving, onFinish }: SplashProps) {
  const reduced = useReducedMotion();
  const insets = useContext(SafeAreaInsetsContext);
  const [image, setImage] = useState<ImageState>('pending');
  const [introPlayed, setIntroPlayed] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [exitGrows, setExitGrows] = useState(true);

  const [values] = useState(() => ({
    intro: new Animated.Value(0),
    pulse: new Animated.Value(0),
    hint: new Animated.Value(0),
    exit: new Animated.Value(0),
  }));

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
    fire('onCovered');
    if (image === 'failed') return;
    if (latest.current.reduced) {
      const timer = setTimeout(() => setIntroPlayed(true), T.reducedIntroMs);
      return () => clearTimeout(timer);
    }
    const intro = Animated.timing(values.intro, {
      toValue: 1,
      delay: T.introDelayMs,
      duration: T.introMs,
      easing: Easing.bezier(0.22, 0.9, 0.24, 1),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    intro.start(({ finished }) => {
      if (finished) setIntroPlayed(true);
    });
    return () => intro.stop();
  }, [image, fire, values]);

  // Without the image there is no intro to play.
  const introDone = introPlayed || image === 'failed';

  // 3. Waiting for the app: the squares pulse and, after a while, the hint appears.
  const waiting = introDone && !ready;
  useEffect(() => {
    if (!waiting) return;
    const pulse =
      image === 'loaded' && !latest.current.reduced
        ? Animated.loop(
            Animated.timing(values.pulse, {
              toValue: 1,
              duration: T.pulseLoopMs,
              easing: Easing.linear,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          )
        : null;
    pulse?.start();
    const hintTimer = setTimeout(() => {
      Animated.timing(values.hint, {
        toValue: 1,
        duration: T.hintFadeMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }, T.hintDelayMs);
    return () => {
      // 4. Ready: a hint not yet begun stays hidden; the current pulse is played to its end.
      clearTimeout(hintTimer);
      if (!pulse) return;
      pulse.stop();
      values.pulse.stopAnimation((p) => {
        if (unmounted.current || !(p > 0 && p < 1)) return;
        Animated.timing(values.pulse, {
          toValue: 1,
          duration: Math.max(T.pulseFinishMinMs, (1 - p) * T.pulseLoopMs * 0.5),
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      });
    };
  }, [waiting, image, values]);

  // 5. Exit, once: two frames after ready and the intro are both there.
  const exitStarted = useRef(false);
  useEffect(() => {
    if (!ready || !introDone || exitStarted.current) return;
    exitStarted.current = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (unmounted.current) return;
        setExitGrows(!latest.current.reduced);
        setLeaving(true);
        fire('onLeaving');
        Animated.timing(values.exit, {
          toValue: 1,
          duration: T.exitMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished && !unmounted.current) fire('onFinish');
        });
      }),
    );
  }, [ready, introDone, fire, values]);

  const motion = useMemo(() => {
    const { mark, wordmark, wordmarkFromY } = splashLockup;
    return {
      layerOpacity: values.exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      markX: values.intro.interpolate({ inputRange: [0, 1], outputRange: [0, mark.x] }),
      markY: values.intro.interpolate({ inputRange: [0, 1], outputRange: [0, mark.y] }),
      wordOpacity: values.intro.interpolate({
        inputRange: [0, T.wordmarkFrom, 1],
        outputRange: [0, 0, 1],
      }),
      wordY: values.intro.interpolate({
        inputRange: [0, 1],
        outputRange: [wordmarkFromY, wordmark.y],
      }),
      squares: splashMark.squares.map((_, i) => {
        const k = pulseKeyframes(i);
        return {
          lift: values.pulse.interpolate({ inputRange: k.inputRange, outputRange: k.lift }),
          scale: values.pulse.interpolate({ inputRange: k.inputRange, outputRange: k.scale }),
        };
      }),
    };
  }, [values]);

  const exitScale = values.exit.interpolate({
    inputRange: [0, 1],
    outputRange: [1, exitGrows ? T.exitScale : 1],
  });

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
    <Animated.View
      testID="splash"
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        styles.layer,
        { backgroundColor: loaded ? colors.primary : 'transparent', opacity: motion.layerOpacity },
      ]}
      {...a11y}
    >
      <StatusBar style="light" />
      <Animated.View
        testID="splash-lockup"
        style={[styles.anchor, { transform: [{ scale: exitScale }] }]}
      >
        {image !== 'failed' ? (
          <Animated.View
            testID="splash-mark"
            style={[
              styles.mark,
              { opacity: loaded ? 1 : 0 },
              { transform: [{ translateX: motion.markX }, { translateY: motion.markY }] },
            ]}
          >
            <Image
              testID="splash-house"
              source={brandImages.splashHouseWhite}
              fadeDuration={0}
              onLoad={() => settle('loaded')}
              onError={() => settle('failed')}
              style={styles.house}
            />
            {loaded
              ? splashMark.squares.map((square, i) => (
                  <Animated.View
                    key={square.name}
                    testID={`splash-square-${square.name}`}
                    style={{
                      position: 'absolute',
                      left: square.left,
                      top: square.top,
                      width: square.width,
                      height: square.height,
                      borderRadius: square.radius,
                      backgroundColor: square.color,
                      transform: [
                        { translateY: motion.squares[i]?.lift ?? 0 },
                        { scale: motion.squares[i]?.scale ?? 1 },
                      ],
                    }}
                  />
                ))
              : null}
          </Animated.View>
        ) : null}
        {loaded ? (
          <Animated.View
            testID="splash-wordmark"
            style={[
              styles.wordmark,
              { opacity: motion.wordOpacity, transform: [{ translateY: motion.wordY }] },
            ]}
          >
            <Image
              source={brandImages.splashWordmarkWhite}
              fadeDuration={0}
              style={styles.wordmarkImage}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="splash-hint"
        style={[styles.hint, { bottom: (insets?.bottom ?? 0) + 40, opacity: values.hint }]}
      >
        <AppText variant="label" color="onBrandMuted" align="center">
          {SPLASH_HINT}
        </AppText>
      </Animated.View>
    </Animated.View>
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
  house: { width: splashMark.width, height: splashMark.height },
  wordmark: {
    position: 'absolute',
    left: -splashWordmark.width / 2 + splashLockup.wordmark.x,
    top: -splashWordmark.height / 2,
    width: splashWordmark.width,
    height: splashWordmark.height,
  },
  wordmarkImage: { width: splashWordmark.width, height: splashWordmark.height },
  hint: { position: 'absolute', left: 24, right: 24 },
});
