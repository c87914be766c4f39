/*
 * Checks the browser's logo, which is a named outer view with the picture as the background of its
 * first child. The forced-colours hook and the image table are replaced, so the tests switch the
 * mode through one variable and know each address beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandLogo } from './BrandLogo.web';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names start
 * with "mock". The hook reads this one at render, so it must be set before render is called.
 */
let mockForced = false;
jest.mock('../platform/forcedColors', () => ({ useForcedColors: () => mockForced }));
// A web export gives each image as its address and size.
jest.mock('./brandImages', () => {
  // The 1 × 1 size differs from every expected box, so the sizes checked below cannot come from
  // the image.
  const at = (name: string) => ({ uri: `/assets/assets/brand/${name}.svg`, width: 1, height: 1 });
  return {
    brandImages: {
      logoHorizontal: at('logo-horizontal'),
      logoHorizontalWhite: at('logo-horizontal-white'),
      logoVerticalWhite: at('logo-vertical-white'),
    },
  };
});

const logo = () => screen.getByRole('img', { name: 'Teruvia Digital' });

// In the browser the logo is its box's background, drawn whole and centred in it.
describe('BrandLogo in the browser', () => {
  beforeEach(() => {
    mockForced = false;
  });

  it.each([
    ['horizontal', undefined, 107, 34, 'logo-horizontal'],
    ['vertical-white', 124, 129.6, 124, 'logo-vertical-white'],
    ['horizontal-white', 30, 95, 30, 'logo-horizontal-white'],
  ] as const)('%s at height %p: one image of %p × %p', (variant, height, width, drawn, file) => {
    render(<BrandLogo variant={variant} height={height} style={{ alignSelf: 'center' }} />);
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({
      width,
      height: drawn,
      alignSelf: 'center',
      overflow: 'hidden',
    });
    const box = logo().children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundImage: `url("/assets/assets/brand/${file}.svg")`,
      backgroundSize: 'contain',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    // The filter key is present but undefined here; expect.anything() does not match undefined, so
    // the check still passes.
    expect(StyleSheet.flatten(box.props.style)).not.toHaveProperty('filter', expect.anything());
  });

  it('in forced colours, is painted in the system text colour by a filter of its own', () => {
    mockForced = true;
    render(<BrandLogo variant="vertical-white" />);
    const box = logo().children[0] as unknown as { props: { style: object } };
    const filter = /^url\(#([\w-]+)\)$/.exec(
      String((StyleSheet.flatten(box.props.style) as { filter?: string }).filter),
    );
    expect(filter).not.toBeNull();
    const flood = screen.UNSAFE_getByType('feFlood' as never);
    expect(flood.props.floodColor).toBe('CanvasText');
    // The id captured from the url(#…) must be that of the filter drawn, or the picture would
    // point at nothing.
    expect(screen.UNSAFE_getByType('filter' as never).props.id).toBe(filter?.[1]);
  });
});
