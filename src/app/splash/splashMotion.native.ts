import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../ui';
import type { SplashMotion } from './splashMotion.types';
import { pulseKeyframes, splashLockup, splashMark, splashTiming as T } from './splashGeometry';

// Animated styles are views' styles whose numbers move; the contract names them as such.
const moving = (style: object) => style as StyleProp<ViewStyle>;

/** The splash's motion on the phone: Animated values on the native animation driver. */
export function useSplashMotion(): SplashMotion {
  const [values] = useState(() => ({
    intro: new Animated.Value(0),
    pulse: new Animated.Value(0),
    hint: new Animated.Value(0),
    exit: new Animated.Value(0),
  }));
  const [exitGrows, setExitGrows] = useState(true);
  const unmounted = useRef(false);
  useEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );

  const styles = useMemo(() => {
    const { mark, wordmark, wordmarkFromY } = splashLockup;
    const intro = (outputRange: number[]) =>
      values.intro.interpolate({ inputRange: [0, 1], outputRange });
    return {
      layer: moving({
        opacity: values.exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      }),
      lockup: moving({
        transform: [
          {
            scale: values.exit.interpolate({
              inputRange: [0, 1],
              outputRange: [1, exitGrows ? T.exitScale : 1],
            }),
          },
        ],
      }),
      mark: moving({
        transform: [{ translateX: intro([0, mark.x]) }, { translateY: intro([0, mark.y]) }],
      }),
      wordmark: moving({
        opacity: values.intro.interpolate({
          inputRange: [0, T.wordmarkFrom, 1],
          outputRange: [0, 0, 1],
        }),
        transform: [{ translateY: intro([wordmarkFromY, wordmark.y]) }],
      }),
      squares: splashMark.squares.map((_, i) => {
        const k = pulseKeyframes(i);
        const pulse = (outputRange: number[]) =>
          values.pulse.interpolate({ inputRange: k.inputRange, outputRange });
        return moving({ transform: [{ translateY: pulse(k.lift) }, { scale: pulse(k.scale) }] });
      }),
      hint: moving({ opacity: values.hint }),
    };
  }, [values, exitGrows]);

  const actions = useMemo(
    () => ({
      // The phone draws no splash of its own before the app runs.
      takeOver() {},
      playIntro(onDone: () => void) {
        const intro = Animated.timing(values.intro, {
          toValue: 1,
          delay: T.introDelayMs,
          duration: T.introMs,
          easing: Easing.bezier(0.22, 0.9, 0.24, 1),
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        intro.start(({ finished }) => {
          if (finished) onDone();
        });
        return () => intro.stop();
      },
      startPulse() {
        const pulse = Animated.loop(
          Animated.timing(values.pulse, {
            toValue: 1,
            duration: T.pulseLoopMs,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        );
        pulse.start();
        return () => {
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
      },
      showHint() {
        Animated.timing(values.hint, {
          toValue: 1,
          duration: T.hintFadeMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
      playExit(grow: boolean, onDone: () => void) {
        setExitGrows(grow);
        Animated.timing(values.exit, {
          toValue: 1,
          duration: T.exitMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished && !unmounted.current) onDone();
        });
      },
    }),
    [values],
  );

  return { MotionView: Animated.View, styles, ...actions };
}
