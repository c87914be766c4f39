/*
 * Checks two ways of taking a press: a glyph button that is named, sized and disabled for
 * accessibility, and a touch area that reacts without being announced as a button. The button's
 * side depends on the global font scale, which is put back to 1 before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { loadIconFont } from './Icon';
import { IconButton } from './IconButton';
import { TouchArea } from './TouchArea';

beforeAll(() => loadIconFont());
const atFontScale = (fontScale: number) =>
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });
beforeEach(() => atFontScale(1));

describe('IconButton', () => {
  it('is a button named by its label, at least 44 across, that grows with its glyph', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton icon="eye-outline" accessibilityLabel="Mostrar contraseña" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Mostrar contraseña' });
    // At scale 1 the glyph needs 22 + 12 = 34, less than the default side, so 44 holds.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 44, height: 44 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // A glyph of 30 drawn at 1.5 times needs more than 44.
    atFontScale(2);
    rerender(
      <IconButton
        icon="person-circle-outline"
        iconSize={30}
        accessibilityLabel="Ver mi perfil"
        onPress={onPress}
      />,
    );
    const grown = screen.getByRole('button', { name: 'Ver mi perfil' });
    // Scale 2 is capped at 1.5 for the glyph: 30 × 1.5 = 45, plus 12 of room gives 57, which beats
    // the minimum of 44.
    expect(StyleSheet.flatten(grown.props.style).width).toBe(57);
  });

  // The handler is still handed down to the pressable, so it is the disabled prop that must hold
  // the press back.
  it('while disabled takes no press and says so', () => {
    const onPress = jest.fn();
    render(
      <IconButton icon="eye-outline" accessibilityLabel="Mostrar" onPress={onPress} disabled />,
    );
    const button = screen.getByRole('button', { name: 'Mostrar' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchArea', () => {
  it('acts on a press anywhere but is no element of the screen reader', () => {
    const onPress = jest.fn();
    render(
      <TouchArea onPress={onPress}>
        <Text>Disponible en ahorros</Text>
      </TouchArea>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press is fired on the text and has to reach the handler of the area around it.
    fireEvent.press(screen.getByText('Disponible en ahorros'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
