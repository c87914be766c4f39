import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { textVariants } from '../../ui';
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
  const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout)!;
  fireEvent(box, 'layout', layout(boxWidth));
  for (const copy of screen.UNSAFE_getAllByProps({ numberOfLines: 1 })) {
    const text = String(copy.props.children);
    fireEvent(copy, 'layout', layout(text.length * 10));
  }
}

const drawnSize = (text: string) => {
  const drawn = screen
    .getAllByText(text, { includeHiddenElements: true })
    .find((node) => node.props.numberOfLines !== 1)!;
  return StyleSheet.flatten(drawn.props.style).fontSize as number;
};

describe('BalanceLines', () => {
  it('shows the balances at their fitted size at once, with nothing measured after the press', () => {
    const { rerender } = render(<BalanceLines totals={totals} visible={false} />);
    layOut(121);
    // Revealed, no new layout arrives: the size must already be the one that fits.
    rerender(<BalanceLines totals={totals} visible />);
    const size = drawnSize('Gs. 987.654.321');
    expect(size).toBeLessThan(textVariants.amountLarge.fontSize);
    // 150 wide at full size in 120 of room.
    expect(size).toBeCloseTo(textVariants.amountLarge.fontSize * 0.8, 1);
  });
});
