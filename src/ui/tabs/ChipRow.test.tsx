/*
 * Draws a ChipRow with four chips and watches two outputs: the keys given to onSelect and the
 * calls to the scroll view's scrollTo. The test renderer measures nothing, so layOut sends the
 * layout events that tell the row where its chips are. Selection and scroll target are separate
 * props, and `row` takes both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChipRow, type ChipItem } from './ChipRow';

const CHIPS: ChipItem<string>[] = [
  { key: '2026-03', label: 'Marzo 2026' },
  { key: '2026-02', label: 'Febrero 2026' },
  { key: '2026-01', label: 'Enero 2026' },
  { key: 'year', label: '12 meses', accessibilityLabel: 'Últimos 12 meses' },
];
/**
 * The left edge of each chip in the row, in the order of CHIPS.
 */
const X = [10, 130, 260, 380];

/**
 * The mock sits on the prototype, so all scroll views share it and its calls are cleared before
 * each test.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
beforeEach(() => scrollTo.mockClear());

function row(selected: string | null, target: string | null, onSelect = jest.fn()) {
  return (
    <ChipRow
      chips={CHIPS}
      selected={selected}
      scrollTo={target}
      onSelect={onSelect}
      accessibilityLabel="Período"
    />
  );
}

function layOut() {
  screen.getAllByRole('tab').forEach((chip, index) =>
    fireEvent(chip, 'layout', {
      nativeEvent: { layout: { x: X[index], y: 0, width: 110, height: 40 } },
    }),
  );
}

describe('ChipRow', () => {
  it('is a tab list of chips read by their labels, the selected one marked', () => {
    const onSelect = jest.fn();
    render(row('2026-02', null, onSelect));
    expect(screen.UNSAFE_getByProps({ role: 'tablist' }).props['aria-label']).toBe('Período');
    expect(screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Marzo 2026',
      'Febrero 2026',
      'Enero 2026',
      'Últimos 12 meses',
    ]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Febrero 2026',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Últimos 12 meses' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Febrero 2026' }));
    // The second press is on the chip already selected, and it is reported too.
    expect(onSelect.mock.calls).toEqual([['year'], ['2026-02']]);
  });

  it('brings the chip asked for into view at once when laid out, then with animation', () => {
    const view = render(row('2026-01', '2026-01'));
    // No position is known before the layout, so there is nowhere to scroll to yet.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    // Just past the gap before it: the chip before it wholly out of view, none cut to a sliver.
    expect(scrollTo.mock.calls).toEqual([[{ x: 260 + 20 - 8, y: 0, animated: false }]]);
    // Laid out again (a new font size): it stays where it is.
    layOut();
    // The row remembers the chip it last brought into view, so a second layout of the same chip
    // does not scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    view.rerender(row('year', 'year'));
    // The position stored at layout is used here, 380 + 20 - 8 = 392, and the move is animated
    // because a chip was shown before.
    expect(scrollTo.mock.calls[1]).toEqual([{ x: 380 + 20 - 8, y: 0, animated: true }]);
    // The first chip: the row's start.
    view.rerender(row('2026-03', '2026-03'));
    // By the sum used for the others x = 10 would give 22; the first chip goes to 0 instead.
    expect(scrollTo.mock.calls[2]).toEqual([{ x: 0, y: 0, animated: true }]);
  });

  it('leaves the row alone when no chip is asked for', () => {
    const view = render(row('2026-02', null));
    layOut();
    view.rerender(row('year', null));
    // Neither the layout nor the change of selection scrolls: only `scrollTo` does.
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
