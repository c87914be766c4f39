import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { useReducedMotion } from './reducedMotion';
import type { FadeInProps } from './FadeIn.types';

/** Shows content that has just arrived with a short rise of opacity; at once under reduced motion. */
export function FadeIn({ children, style, duration = 240, enabled = true }: FadeInProps) {
  const reduced = useReducedMotion();
  const still = reduced || !enabled;
  const [opacity] = useState(() => new Animated.Value(still ? 1 : 0));

  useEffect(() => {
    if (still) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
    // The fade runs once, from the first showing; only a change of the setting cuts it short.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [still]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
