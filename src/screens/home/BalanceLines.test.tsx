/*
 * Checks that balance lines appear only once their size is settled, and that hidden amounts stay
 * out of the rendered tree. The test renderer does no layout of its own, so each test renders,
 * then fires made-up layout events, then reads opacity and font size. A text shown for the first
 * time needs another round of those events before it can be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { textVariants } from '../../ui/signedIn';
import { BalanceLines } from './BalanceLines';

const totals = [
  {
    name: 'PYG',
    amount: 'Gs. 987.654.321',
    currency: 'Gs.',
    figure: '987.654.321',
    hidden: 'Gs. ••••••',
    hiddenSpoken: 'Saldo oculto en guaraníes',
  },
];

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

/** Lays out the box and every measuring copy at ten points a character. */
function layOut(boxWidth: number) {
  // The outer box is the first View in tree order with a layout handler.
  const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout)!;
  fireEvent(box, 'layout', layout(boxWidth));
  for (const copy of screen.UNSAFE_getAllByProps({ numberOfLines: 1 })) {
    const text = String(copy.props.children);
    fireEvent(copy, 'layout', layout(text.length * 10));
  }
}

/**
 * The same text is also in the tree as a measuring copy, told apart by its single-line limit.
 */
const drawn = (text: string) =>
  screen
    .getAllByText(text, { includeHiddenElements: true })
    .find((node) => node.props.numberOfLines !== 1)!;

/** Whether the text is seen: no box around it is transparent. */
function seen(node: ReturnType<typeof drawn>): boolean {
  for (let at: typeof node | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) return false;
  }
  return true;
}

const FULL = textVariants.amountLarge.fontSize;

describe('BalanceLines', () => {
  it('shows revealed balances only at their fitted size, never at full size first', () => {
    const { rerender } = render(<BalanceLines totals={totals} visible={false} />);
    layOut(121);
    expect(seen(drawn('Gs. ••••••'))).toBe(true);

    rerender(<BalanceLines totals={totals} visible />);
    // The amount is not measured yet: it holds its place unseen.
    const first = drawn('Gs. 987.654.321');
    // Either being unseen or being smaller passes; only seen and full-size together fails.
    expect(seen(first) && StyleSheet.flatten(first.props.style).fontSize === FULL).toBe(false);

    // The revealed text is 15 characters, so it measures 150; the hidden one was 10 characters and
    // fitted at 100.
    layOut(121);
    const fitted = drawn('Gs. 987.654.321');
    expect(seen(fitted)).toBe(true);
    // 150 wide at full size in 120 of room.
    expect(StyleSheet.flatten(fitted.props.style).fontSize).toBeCloseTo(FULL * 0.8, 1);
  });

  it('keeps the amounts out of the tree while they are hidden', () => {
    render(<BalanceLines totals={totals} visible={false} />);
    layOut(121);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/987/);
  });
});
