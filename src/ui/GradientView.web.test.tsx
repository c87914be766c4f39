/*
 * Checks the browser's gradient at two levels: the CSS string computed from two points and a box,
 * then the view that measures its own box and repaints from it. In the table the expected angle
 * comes from expo-linear-gradient itself; the render test compares with a written-out angle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { gradientPaint, GradientView } from './GradientView.web';

type Point = { x: number; y: number };

/**
 * Both colours are spelled out again in the expected CSS strings below, so a change here needs the
 * same change there.
 */
const COLORS = ['#052B0A', '#0B5D3B'] as const;

// expo-linear-gradient's web view, which the phone's gradient stands beside, is the reference:
// the same points in the same box give the same angle, to the digit.
const expoAngle = (start: Point, end: Point, width: number, height: number) =>
  /^linear-gradient\(([^d]+)deg/.exec(
    getLinearGradientBackgroundImage(
      COLORS,
      undefined,
      [start.x, start.y],
      [end.x, end.y],
      width,
      height,
    ),
  )?.[1];

describe('gradientPaint', () => {
  // Top to bottom has no run, so the angle is 90 + 90 = 180; corner to corner in a square, or in
  // the 1 by 1 box held before layout, it is 90 + 45 = 135.
  it.each<[string, Point, Point, number, number]>([
    ['a square, corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 100, 100],
    ['a wide box, corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 300, 100],
    ['a phone screen, corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 390, 844],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 390, 844],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 390, 844],
    ['before it is laid out', { x: 0, y: 0 }, { x: 1, y: 1 }, 1, 1],
  ])('%s', (_, start, end, width, height) => {
    expect(gradientPaint(COLORS, start, end, { width, height })).toBe(
      `linear-gradient(${expoAngle(start, end, width, height)}deg, #052B0A, #0B5D3B)`,
    );
  });
});

test('the paint follows the container as it is laid out, under its children and with its corners', () => {
  render(
    <GradientView colors={COLORS} style={{ borderRadius: 12, padding: 8 }} testID="surface">
      <Text>Contenido</Text>
    </GradientView>,
  );
  const paint = screen.getByTestId('surface').children[0] as ReturnType<typeof screen.getByTestId>;
  // A function, because the style has to be read again after the layout event changes it.
  const painted = () => StyleSheet.flatten(paint.props.style);
  expect(painted()).toMatchObject({
    backgroundImage: gradientPaint(COLORS, { x: 0, y: 0 }, { x: 1, y: 1 }, { width: 1, height: 1 }),
    borderRadius: 12,
    position: 'absolute',
  });
  expect(paint.props.pointerEvents).toBe('none');
  // Nothing is laid out under Jest, so the event is sent by hand, and act applies the new size
  // before the next read: 90 + atan(100 / 300) gives 108.43 degrees.
  act(() =>
    paint.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } }),
  );
  expect(painted().backgroundImage).toBe(
    'linear-gradient(108.43494882292201deg, #052B0A, #0B5D3B)',
  );
  expect(screen.getByText('Contenido')).toBeTruthy();
});
