/*
 * Renders the logo and checks its box against the size table. A variant alone takes its natural
 * size; a variant with a height takes the width that keeps its proportions. The image is found by
 * role and name, so a changed label fails these tests too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandLogo } from './BrandLogo';
import { brandLogoWidth, type BrandLogoVariant } from './brandLogoSizes';

const drawn = () =>
  StyleSheet.flatten(screen.getByRole('img', { name: 'Teruvia Digital' }).props.style);

describe('BrandLogo', () => {
  it.each<[BrandLogoVariant, number | undefined, number, number]>([
    ['horizontal', undefined, 107, 34],
    ['horizontal-white', undefined, 114, 36],
    ['vertical-white', undefined, 140, 134],
    ['vertical-white', 124, 129.6, 124],
    ['vertical-white', 112, 117, 112],
    ['horizontal', 28, 88.1, 28],
    ['horizontal-white', 30, 95, 30],
  ])('%s at height %p is %p × %p', (variant, height, width, drawnHeight) => {
    render(<BrandLogo variant={variant} height={height} />);
    expect(drawn()).toMatchObject({ width, height: drawnHeight });
    // The width function, given the drawn height, must agree with the rendered width: horizontal
    // at 28 gives 107 × 28 / 34 = 88.12, rounded to 88.1.
    expect(brandLogoWidth(variant, drawnHeight)).toBe(width);
  });

  it('is the green horizontal logo by default, drawn whole and without a fade', () => {
    render(<BrandLogo />);
    const image = screen.getByRole('img', { name: 'Teruvia Digital' });
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.fadeDuration).toBe(0);
    expect(drawn()).toMatchObject({ width: 107, height: 34 });
  });
});
