/*
 * Renders Button by itself and checks it from outside: the role, name and states given to a screen
 * reader, whether a press reaches onPress, and the opacity and spinner colour drawn. Each case
 * renders its own button and its own mock, so nothing carries over between them. Colours and
 * opacities are literals here, not read from the theme, so changing a look in Button or the theme
 * means changing these numbers too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from './Button';

/**
 * Button passes its styles as a nested array; flattening gives the one opacity that wins.
 */
function opacityOf(element: ReturnType<typeof screen.getByRole>) {
  return StyleSheet.flatten(element.props.style).opacity;
}

describe('Button', () => {
  it('is a button labelled with its title that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Ingresar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Ingresar' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses, keeps its title as label and is disabled and busy', () => {
    const onPress = jest.fn();
    render(<Button title="Ingresar" onPress={onPress} loading />);
    // The name survives loading because Button puts the title on the pressable as its label, while
    // the drawn title is hidden.
    const button = screen.getByRole('button', { name: 'Ingresar' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    // Button passes no onPress at all while inactive, so this holds even where
    // BUSY_BUTTON_DISABLED leaves a loading button enabled.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(opacityOf(button)).toBe(0.5);
  });

  // The danger look has a danger-coloured title but shares its spinner colour with secondary,
  // hence the same value in both rows.
  it.each([
    ['secondary', '#0B5615'],
    ['danger', '#0B5615'],
  ] as const)('draws the spinner of a loading %s button in the brand green', (variant, color) => {
    render(<Button title="Volver a intentar" variant={variant} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('when disabled takes no presses and is not busy', () => {
    const onPress = jest.fn();
    render(<Button title="Ingresar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Ingresar' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Ingresar')).toBeTruthy();
  });

  it('is drawn lighter while pressed', () => {
    render(<Button title="Ingresar" onPress={() => {}} testOnly_pressed />);
    expect(opacityOf(screen.getByRole('button'))).toBe(0.82);
  });

  it('can be read other than its title, and report whether what it opens is expanded', () => {
    const { rerender } = render(
      <Button
        title="Ver pagadas (3)"
        accessibilityLabel="Ver las 3 cuotas pagadas"
        expanded={false}
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button', {
      name: 'Ver las 3 cuotas pagadas',
      expanded: false,
    });
    expect(button.props.accessibilityLabel).toBe('Ver las 3 cuotas pagadas');
    expect(screen.getByText('Ver pagadas (3)')).toBeTruthy();
    // Without accessibilityLabel the name falls back to the new title.
    rerender(<Button title="Ocultar pagadas" expanded onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Ocultar pagadas', expanded: true })).toBeTruthy();
  });
});
