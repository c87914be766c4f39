import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  cornersOf,
  DEFAULT_END,
  DEFAULT_START,
  type GradientPoint,
  type GradientViewProps,
} from './gradientFrame';
import type { GradientColors } from './theme';

type Size = { width: number; height: number };

/** The CSS paint from start to end of a box of that size: the line runs between the two points
 * in pixels, so its angle follows the box's shape (what expo-linear-gradient draws). */
export function gradientPaint(
  colors: GradientColors,
  start: GradientPoint,
  end: GradientPoint,
  { width, height }: Size,
): string {
  // In the order expo-linear-gradient computes it, so that the CSS is the same to the digit.
  const rise = end.y * height - start.y * height;
  const run = end.x * width - start.x * width;
  const angle = 90 + (Math.atan2(rise, run) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}

// The browser paints the gradient as the container's CSS background: expo-linear-gradient's web
// view does the same, and would bring the Expo modules' colour handling into the login page.
export function GradientView({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  children,
  ...rest
}: GradientViewProps) {
  // Measured as laid out; a square until then.
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((held) =>
      held.width === layout.width && held.height === layout.height
        ? held
        : { width: layout.width, height: layout.height },
    );
  const paint = { backgroundImage: gradientPaint(colors, start, end, size) } as ViewStyle;
  return (
    <View {...rest} style={style}>
      <View
        pointerEvents="none"
        onLayout={measure}
        style={[StyleSheet.absoluteFill, cornersOf(style), paint]}
      />
      {children}
    </View>
  );
}
