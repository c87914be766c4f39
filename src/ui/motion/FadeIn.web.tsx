import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FadeInProps } from './FadeIn.types';
import { cssAnimation, CSS_EASING } from './cssAnimation';
import { useReducedMotion } from './reducedMotion';

const fade = (durationMs: number) =>
  cssAnimation({
    keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    durationMs,
    easing: CSS_EASING.outQuad,
  });

/** Shows content that has just arrived with a short rise of opacity (a CSS animation); at once
 * under reduced motion, also when the setting turns on during the fade. */
export function FadeIn({ children, style, duration = 240, enabled = true }: FadeInProps) {
  const reduced = useReducedMotion();
  // The fade runs once, from the first showing; reduce motion turning on ends it for good.
  const [fading, setFading] = useState(enabled && !reduced);
  if (fading && reduced) setFading(false);
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), duration);
    return () => clearTimeout(timer);
  }, [fading, duration]);
  return <View style={[style, fading ? fade(duration) : null]}>{children}</View>;
}
