/*
 * Renders placeholders with fake timers and reads the shimmer from the outside: the loop's shared
 * state and the horizontal offset of the band inside each block. No layout happens in a test, so
 * blocks stay without a band until lay fires their layout event with a made-up window position.
 * The later tests cover the sweep's arithmetic, what the screen reader gets, and how text lines
 * and list rows are put together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shimmerState } from '../motion/shimmer';
import { sweepPosition } from '../motion/shimmerTiming';
import { Skeleton } from './Skeleton';
import { SkeletonGroup } from './SkeletonGroup';
import { SkeletonList } from './SkeletonList';
import { SkeletonText } from './SkeletonText';
import { setReducedMotion } from '../testing';

// Animations run on the JavaScript driver here, so the band's position can be read.
jest.mock('../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The host elements of the rendered tree, as far as these tests read them.
type TestNode = {
  type: unknown;
  props: Record<string, unknown> & { style?: StyleProp<ViewStyle> };
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
};

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The View of the test environment carries a mock of this method on its prototype, so one handle
 * answers for every block.
 */
const measureInWindow = (
  View as unknown as { prototype: { measureInWindow: jest.Mock<void, Parameters<Measure>> } }
).prototype.measureInWindow;

// Lays the placeholders out, each measuring itself at the window position given for it.
function lay(blocks: TestNode[], xs: number[]) {
  // Each layout event makes its block measure itself at once, so the answer queued just before it
  // goes to that block and the positions pair up by index.
  blocks.forEach((block, i) => {
    measureInWindow.mockImplementationOnce((callback) => callback(xs[i] ?? 0, 0, 100, 14));
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 14 } } });
  });
}

const root = (): TestNode => screen.UNSAFE_root as TestNode;

/**
 * Only host elements have a string type; without that check the components wrapping them would
 * match too and a block would be counted more than once.
 */
const blocks = () =>
  root().findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );

/**
 * The offset is relative to the block, so callers add the block's window position to get the
 * band's place in the window. Null means no band is drawn.
 */
function bandLeft(block: TestNode): number | null {
  const band = block.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.style != null &&
      'transform' in StyleSheet.flatten(node.props.style),
  );
  const style = band[0] ? StyleSheet.flatten(band[0].props.style) : null;
  const transform = style?.transform as { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shared shimmer loop', () => {
  it('starts with the first measured placeholder and stops when the last one goes', () => {
    // The spy still runs the real loop; it only counts how often one is started.
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = render(
      <>
        <Skeleton />
        <Skeleton />
      </>,
    );
    // Rendered but not measured: without a position no band is mounted, so nothing animates yet.
    expect(shimmerState()).toEqual({ animating: 0, running: false });
    lay(blocks(), [20, 200]);
    expect(shimmerState()).toEqual({ animating: 2, running: true });
    expect(loop).toHaveBeenCalledTimes(1);

    // The block that remains keeps its measured position, so it goes on animating without a new
    // layout.
    rerender(<Skeleton />);
    expect(shimmerState()).toEqual({ animating: 1, running: true });
    unmount();
    expect(shimmerState()).toEqual({ animating: 0, running: false });

    // A new placeholder starts the sweep again from the left edge of the window.
    render(<Skeleton />);
    lay(blocks(), [40]);
    expect(loop).toHaveBeenCalledTimes(2);
    // The block sits at 40, so its band's offset must be -190 for the band to start at -150. A
    // missing band gives NaN, which fails the check instead of passing as 0.
    expect(40 + (bandLeft(blocks()[0]!) ?? NaN)).toBe(-150);
  });

  it('moves one band across placeholders side by side', () => {
    render(
      <>
        <Skeleton />
        <Skeleton />
      </>,
    );
    lay(blocks(), [20, 200]);
    const [a, b] = blocks();
    const seen = new Set<number>();
    // The steps add up: the band is read at 0, 270, 540 and 900 ms.
    for (const ms of [0, 270, 270, 360]) {
      act(() => jest.advanceTimersByTime(ms));
      const left = 20 + bandLeft(a!)!;
      // Both sums are the band's place in the window. With the band at -150, the offsets are -170
      // in the block at 20 and -350 in the one at 200.
      expect(left).toBeCloseTo(200 + bandLeft(b!)!, 5);
      seen.add(Math.round(left));
    }
    // The band did move across the window meanwhile.
    expect(seen.size).toBeGreaterThan(2);
  });

  it('under reduced motion draws plain blocks and runs no loop', () => {
    render(<Skeleton />);
    setReducedMotion(true);
    // The position is still stored under reduced motion, so turning motion back on below starts
    // the loop without another layout.
    lay(blocks(), [0]);
    expect(shimmerState().running).toBe(false);
    expect(bandLeft(blocks()[0]!)).toBeNull();
    setReducedMotion(false);
    expect(shimmerState().running).toBe(true);
  });
});

test('the band sweeps from off the left edge to the right edge in 0.72 of the loop', () => {
  expect(sweepPosition(0, 390)).toBe(-150);
  // Halfway through the sweep, as 0.36 is half of 0.72: the path from -150 to 390 is 540 long, and
  // -150 + 270 = 120.
  expect(sweepPosition(0.36, 390)).toBeCloseTo(120, 5);
  expect(sweepPosition(0.72, 390)).toBe(390);
  // After 0.72 the band rests at the right edge until the loop ends.
  expect(sweepPosition(1, 390)).toBe(390);
});

describe('placeholders and the screen reader', () => {
  it('hides every block', () => {
    render(<Skeleton />);
    expect(blocks()[0]!.props['aria-hidden']).toBe(true);
  });

  it('announces a group without a label as "Cargando información" and busy', () => {
    render(
      <SkeletonGroup>
        <Skeleton />
      </SkeletonGroup>,
    );
    const group = screen.getByRole('progressbar', { name: 'Cargando información' });
    expect(group).toBeBusy();
  });

  it('labels a list with its own label', () => {
    render(<SkeletonList variant="rows" label="Cargando movimientos" />);
    expect(screen.getByRole('progressbar', { name: 'Cargando movimientos' })).toBeBusy();
  });
});

test('SkeletonText with four lines takes the default widths in turn', () => {
  render(<SkeletonText lines={4} />);
  const widths = blocks().map((block) => StyleSheet.flatten(block.props.style).width);
  // There are three default widths, so the fourth line starts over with the first.
  expect(widths).toEqual(['92%', '68%', '80%', '92%']);
});

test('SkeletonList of rows puts a divider between rows', () => {
  render(<SkeletonList variant="rows" count={3} />);
  // A divider is recognised by its height of 1. Three rows have two gaps, so none follows the last
  // row.
  const dividers = root().findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1,
  );
  expect(dividers).toHaveLength(2);
});
