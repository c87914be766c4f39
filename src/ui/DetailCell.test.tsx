/*
 * Checks how DetailCell is read and how it chooses its width. The first cases compare the spoken
 * name of the cell with the value as written; the others drive the two inputs of the width, the
 * font scale and the measured sizes, and read flexBasis, where 40% lets two cells share a line and
 * 100% takes all of it. No real layout happens here, so sizes arrive only through the layout
 * events that layOut fires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DetailCell, DetailGrid } from './DetailCell';
import { getStop } from './testing';
import { colors } from './theme';

describe('DetailCell', () => {
  // A spokenValue wins over the automatic wording, even for "—", which would otherwise be read
  // "sin información".
  it.each([
    [{ label: 'Comprobante', value: '000123' }, 'Comprobante, 000123'],
    [{ label: 'Sucursal', value: '—' }, 'Sucursal, sin información'],
    [{ label: 'Cuota', value: 'Gs. -1.250' }, 'Cuota, menos 1.250 guaraníes'],
    [{ label: 'Moneda', value: 'PYG', spokenValue: 'guaraníes' }, 'Moneda, guaraníes'],
    [{ label: 'Moneda', value: '—', spokenValue: 'no informada' }, 'Moneda, no informada'],
  ])('%p is one stop read %p', (props, spoken) => {
    render(<DetailCell {...props} />);
    // The name must come from the cell's texts; a label as well would have it read twice.
    expect(getStop(spoken).props['aria-label']).toBeUndefined();
    expect(screen.getByText(props.value)).toBeTruthy();
  });

  it('shows a negative value in the danger colour', () => {
    render(<DetailCell label="Mora" value="Gs. 35.000" negative />);
    expect(StyleSheet.flatten(screen.getByText('Gs. 35.000').props.style).color).toBe(
      colors.danger,
    );
  });

  describe('in a grid', () => {
    const atFontScale = (fontScale: number) =>
      Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });
    // Dimensions is global, so the scale is put back to 1 or later cases would start with large
    // text.
    afterEach(() => atFontScale(1));

    it.each([
      [1, '40%'],
      [2, '100%'],
    ])('at font scale %p takes %p of a line', (fontScale, basis) => {
      atFontScale(fontScale);
      render(
        <DetailGrid>
          <DetailCell label="Cuota" value="Gs. 1.250.000" />
          <DetailCell label="Tasa" value="18,5%" />
        </DetailGrid>,
      );
      const cell = getStop('Tasa, 18,5%');
      expect(StyleSheet.flatten(cell.props.style).flexBasis).toBe(basis);
    });
  });
});

describe('a DetailCell whose value does not fit its cell', () => {
  // Fires the cell's layout first, then that of the hidden copy whose natural width is measured.
  // The copy is the last one-line text, because the cell renders it after the visible value.
  const layOut = (cell: ReturnType<typeof screen.getByLabelText>, width: number, value: number) => {
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    const copy = screen.UNSAFE_getAllByProps({ numberOfLines: 1 }).at(-1)!;
    fireEvent(copy, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: value, height: 20 } },
    });
  };
  // Looks the cell up afresh on each call, since its style changes after a layout event.
  const basis = (name: string) => StyleSheet.flatten(getStop(name).props.style).flexBasis;

  // Both values are wider than 160, but one may shrink to fit: 210 needs about 76% of its size and
  // is accepted, 230 needs about 70% and moves to a line of its own. In the second layout, 334
  // less a gap of 14, halved, is 160 again, so the choice does not flip back.
  it.each([
    [210, '40%'],
    [230, '100%'],
  ])('a value %p wide in a 160 cell takes a basis of %p, and keeps it', (value, flexBasis) => {
    render(<DetailCell label="Cuota" value="Gs. 1.102.000" />);
    const name = 'Cuota, 1.102.000 guaraníes';
    layOut(getStop(name), 160, value);
    expect(basis(name)).toBe(flexBasis);
    // Taking the whole line, the cell is about twice as wide; the choice holds.
    layOut(getStop(name), flexBasis === '100%' ? 334 : 160, value);
    expect(basis(name)).toBe(flexBasis);
  });
});
