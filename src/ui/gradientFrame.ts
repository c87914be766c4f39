import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import type { GradientColors } from './theme';

export type GradientPoint = { x: number; y: number };

export type GradientViewProps = ViewProps & {
  colors: GradientColors;
  /** In fractions of the width and height; top left by default. */
  start?: GradientPoint;
  /** In fractions of the width and height; bottom right by default. */
  end?: GradientPoint;
};

// Without a direction the brand surfaces run diagonally, from the dark top left corner to the
// lighter bottom right, as the signed-in header does.
export const DEFAULT_START: GradientPoint = { x: 0, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 1, y: 1 };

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

/** The container's corner radii: the paint takes them instead of clipping the container, so
 * that the container keeps its shadow and its children are not cut. */
export function cornersOf(style: ViewProps['style']): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const corners: ViewStyle = {};
  for (const key of RADII) {
    if (flat[key] !== undefined) Object.assign(corners, { [key]: flat[key] });
  }
  return corners;
}
