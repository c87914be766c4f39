/*
 * Checks the two forms Card can take: with onPress, one pressable carrying the label, hint and
 * expanded state; without it, a plain view that drops all three. The remaining cases cover what
 * both forms share, the chevron and the caller's style laid over the card surface. Elements are
 * found by role and name, so a card that stopped being a button would fail at the query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { loadIconFont } from './Icon';
import { AppText } from './text/AppText';

// Returns the call's result, so that if it is a promise Jest waits for it before the first card
// with a chevron is drawn.
beforeAll(() => loadIconFont());

describe('Card', () => {
  it('with onPress is one button with the label and hint given', () => {
    const onPress = jest.fn();
    render(
      <Card
        onPress={onPress}
        accessibilityLabel="Cuentas de ahorro: 3"
        accessibilityHint="Abre la lista de cuentas de ahorro"
        chevron
      >
        <AppText>3</AppText>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Cuentas de ahorro: 3' });
    expect(card.props.accessibilityHint).toBe('Abre la lista de cuentas de ahorro');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // False is tried as well as true: a closed card must say it is collapsed, not leave the state
  // out.
  it.each([true, false])('reports its expanded state %p to the screen reader', (expanded) => {
    render(<Card onPress={() => {}} accessibilityLabel="Solidaridad" expanded={expanded} />);
    expect(screen.getByRole('button', { name: 'Solidaridad', expanded })).toBeTruthy();
  });

  it('without onPress is not a button, even with a label', () => {
    render(
      <Card accessibilityLabel="Cuentas de ahorro: 3" accessibilityHint="Abre la lista">
        <AppText>3</AppText>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Cuentas de ahorro: 3')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('keeps its chevron out of the screen reader', () => {
    render(<Card chevron />);
    const glyph = screen.UNSAFE_getAllByProps({ name: 'chevron-forward' });
    // The name matches nodes at more than one depth, from Icon inward, and Card's own use of Icon
    // sets no aria-hidden; one node that has it is enough.
    expect(glyph.some((node) => node.props['aria-hidden'] === true)).toBe(true);
  });

  it('merges layout adjustments over the card surface and dims while pressed', () => {
    render(
      <Card
        onPress={() => {}}
        accessibilityLabel="Tarjeta"
        style={{ padding: 0 }}
        testOnly_pressed
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // One value from each layer: padding from the caller, the radius from the surface, the opacity
    // from the pressed style.
    expect(style).toMatchObject({ padding: 0, borderRadius: 20, opacity: 0.75 });
  });
});
