/*
 * Renders a line at a set font scale and compares the heights of its box and bar with fixed
 * numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SkeletonLine } from './SkeletonLine';

const atFontScale = (fontScale: number) =>
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });

/** The line's box and the bar inside it. */
function line() {
  const [box, bar] = screen.UNSAFE_getAllByType(View);
  return {
    box: StyleSheet.flatten(box?.props.style) as { height?: number },
    bar: StyleSheet.flatten(bar?.props.style) as { height?: number; width?: unknown },
  };
}

describe('SkeletonLine', () => {
  // The window's dimensions are shared by the tests, so each one puts the font scale back to 1.
  afterEach(() => act(() => atFontScale(1)));

  // The bar is 70 % of the box, rounded: 21 gives 14.7, so 15; doubled, 42 gives 29.4, so 29.
  it.each([
    ['a body line', {}, 1, 21, 15],
    ['a label line', { variant: 'label' as const }, 1, 18, 13],
    ['an amount of another size', { variant: 'amountLarge' as const, size: 24 }, 1, 29, 20],
    ['a body line at a doubled font', {}, 2, 42, 29],
  ])('%s is as high as its text', (_, props, fontScale, height, bar) => {
    atFontScale(fontScale);
    render(<SkeletonLine {...props} width="40%" />);
    expect(line().box.height).toBe(height);
    expect(line().bar).toMatchObject({ height: bar, width: '40%' });
  });
});
