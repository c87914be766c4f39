import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { GradientColors } from './theme';

type GradientPoint = { x: number; y: number };

export type GradientViewProps = ViewProps & {
  colors: GradientColors;
  /** In fractions of the width and height; top left by default. */
  start?: GradientPoint;
  /** In fractions of the width and height; bottom right by default. */
  end?: GradientPoint;
};

// Without a direction the brand surfaces run diagonally, from the dark top left corner to the
// lighter bottom right, as the signed-in header does.
const DEFAULT_START: GradientPoint = { x: 0, y: 0 };
const DEFAULT_END: GradientPoint = { x: 1, y: 1 };

const RADII = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

/** A container painted with a linear gradient behind its children. */
export function GradientView({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  children,
  ...rest
}: GradientViewProps) {
  // The paint takes the container's corner radii instead of clipping the container, so that
  // the container keeps its shadow and its children are not cut.
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const corners: ViewStyle = {};
  for (const key of RADII) {
    if (flat[key] !== undefined) Object.assign(corners, { [key]: flat[key] });
  }
  return (
    <View {...rest} style={style}>
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, corners]}
      />
      {children}
    </View>
  );
}
