/*
 * Checks what the shared button passes to the screen reader and which look it lays over its base
 * style. The first tests read the accessibility props of the rendered button; the table then runs
 * through the combinations of inactive and pressed, reading the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HintedPressable } from './HintedPressable';

/**
 * Padding is set in the base alone and the two opacities differ, so the flattened result tells
 * which layers were applied.
 */
const looks = StyleSheet.create({
  base: { padding: 4 },
  pressed: { opacity: 0.6 },
  inactive: { opacity: 0.5 },
});

function styleOf() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('HintedPressable', () => {
  it('is one button with its label, expanded state and hint', () => {
    const onPress = jest.fn();
    render(
      <HintedPressable
        onPress={onPress}
        accessibilityLabel="Cuota 8"
        accessibilityHint="Muestra el detalle"
        expanded={false}
      />,
    );
    // The query itself asserts the label and the collapsed state: expanded={false} must be
    // reported, not dropped as if unset.
    const button = screen.getByRole('button', { name: 'Cuota 8', expanded: false });
    expect(button.props.accessibilityHint).toBe('Muestra el detalle');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives no hint when it has none', () => {
    render(<HintedPressable onPress={() => {}} accessibilityLabel="Cuota 8" />);
    expect(screen.getByRole('button').props.accessibilityHint).toBeUndefined();
  });

  // Inactive wins over pressed, so both together give 0.5, not 0.6. With neither, the overlay is
  // false, which flatten skips, and the opacity stays undefined.
  it.each([
    // [inactive, pressed, expected opacity]
    [false, false, undefined],
    [false, true, 0.6],
    [true, false, 0.5],
    [true, true, 0.5],
  ])('inactive %p, pressed %p: opacity %p over the base style', (inactive, pressed, opacity) => {
    render(
      <HintedPressable
        onPress={() => {}}
        accessibilityLabel="Botón"
        style={looks.base}
        pressedStyle={looks.pressed}
        inactiveStyle={looks.inactive}
        inactive={inactive}
        testOnly_pressed={pressed}
      />,
    );
    expect(styleOf()).toMatchObject({ padding: 4 });
    expect(styleOf().opacity).toBe(opacity);
  });
});
