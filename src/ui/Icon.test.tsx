/*
 * Checks when an icon is announced and how it grows with the user's font scale, and by contrast
 * that kit text keeps its written size. The scale is set through the global Dimensions, so it
 * stays in force until it is set again.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Icon, loadIconFont } from './Icon';
import { AppText } from './text/AppText';

beforeAll(() => loadIconFont());

const atFontScale = (fontScale: number) =>
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });

describe('Icon', () => {
  it('is decorative unless labelled', () => {
    const { rerender } = render(<Icon name="wallet-outline" />);
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<Icon name="wallet-outline" label="Billetera" />);
    expect(screen.getByRole('img', { name: 'Billetera' })).toBeTruthy();
  });

  // 20 × 1.3 = 26 is under the cap; 20 × 2 = 40 is over it and stops at 20 × 1.5 = 30.
  it.each([
    [1, 20],
    [1.3, 26],
    [2, 30],
  ])('grows at font scale %p to %p, at most half again its size', (fontScale, size) => {
    atFontScale(fontScale);
    render(<Icon name="wallet-outline" size={20} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'wallet-outline' })[0]?.props.size).toBe(20);
    // Several nodes carry the name: the outer Icon keeps the requested size, and the inner one
    // with font scaling off holds the scaled size.
    const glyph = screen
      .UNSAFE_getAllByProps({ name: 'wallet-outline' })
      .find((node) => node.props.allowFontScaling === false);
    expect(glyph?.props.size).toBe(size);
  });
});

test('the phone grows kit text by itself: sizes are left as written', () => {
  atFontScale(2);
  render(<AppText variant="heading">Botones</AppText>);
  expect(screen.getByText('Botones')).toHaveStyle({ fontSize: 18, lineHeight: 24 });
});
