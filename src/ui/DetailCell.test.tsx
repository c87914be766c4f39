import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DetailCell, DetailGrid } from './DetailCell';
import { getStop } from './testing';
import { colors } from './theme';

describe('DetailCell', () => {
  it.each([
    [{ label: 'Comprobante', value: '000123' }, 'Comprobante, 000123'],
    [{ label: 'Sucursal', value: '—' }, 'Sucursal, sin información'],
    [{ label: 'Cuota', value: 'Gs. -1.250' }, 'Cuota, menos 1.250 guaraníes'],
    [{ label: 'Moneda', value: 'PYG', spokenValue: 'guaraníes' }, 'Moneda, guaraníes'],
    [{ label: 'Moneda', value: '—', spokenValue: 'no informada' }, 'Moneda, no informada'],
  ])('%p is one stop read %p', (props, spoken) => {
    render(<DetailCell {...props} />);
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
