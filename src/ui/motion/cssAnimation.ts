import { StyleSheet, type ViewStyle } from 'react-native';

// The kit's motion in the browser is CSS: react-native-web turns these styles into @keyframes
// rules once, and the browser plays them off the main thread where it can (opacity and
// transforms), without react-native-web's Animated.

/** One step of a keyframes rule: a view style, and the easing from this step to the next. */
type Keyframe = ViewStyle & { animationTimingFunction?: string };
/** Steps by their place in the animation ("0%", "36%", "100%"). */
export type Keyframes = Readonly<Record<string, Keyframe>>;

export type CssAnimation = {
  keyframes: Keyframes;
  durationMs: number;
  /** The easing of each step that names none; default linear. */
  easing?: string;
  /** Default 1. */
  iterations?: number | 'infinite';
};

/** The curves of the kit's motion, as CSS timing functions. */
export const CSS_EASING = {
  linear: 'linear',
  // 1 − (1 − t)² and t² exactly: quadratic curves written as cubic ones.
  outQuad: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
  inQuad: 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)',
} as const;

export const cssBezier = (x1: number, y1: number, x2: number, y2: number) =>
  `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;

const made = new Map<string, ViewStyle>();

/** A style that plays the animation once it is on a view, holding its first step before a
 * delay and its last step after the end. The same animation gives the same style. */
export function cssAnimation(animation: CssAnimation): ViewStyle {
  const key = JSON.stringify(animation);
  const known = made.get(key);
  if (known) return known;
  const web = {
    animationKeyframes: [animation.keyframes],
    animationDuration: `${animation.durationMs}ms`,
    animationTimingFunction: animation.easing ?? CSS_EASING.linear,
    animationIterationCount: String(animation.iterations ?? 1),
    animationFillMode: 'both',
  };
  const style = StyleSheet.create({ animation: web as unknown as ViewStyle }).animation;
  made.set(key, style);
  return style;
}

/** Starts (or, negative, joins) the animation of a view this many milliseconds late. */
export const cssDelay = (ms: number): ViewStyle =>
  ({ animationDelay: `${Math.round(ms)}ms` }) as unknown as ViewStyle;
