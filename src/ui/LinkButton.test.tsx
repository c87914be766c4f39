/*
 * Checks the text button in its two forms: with a handler it is a real button with label, hint and
 * state, and without one it is just drawn content. The other tests cover the disabled look, the
 * alignment of wrapped text and the enlarged inline touch area. Styles are read flattened, so what
 * counts is the value left after the overlays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from './Icon';
import { LinkButton } from './LinkButton';

beforeAll(() => loadIconFont());

const styleOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style);

describe('LinkButton', () => {
  it('is a button read with its text, its hint and its expanded state', () => {
    const onPress = jest.fn();
    render(
      <LinkButton
        text="¿Necesitás ayuda para ingresar?"
        accessibilityHint="Muestra cómo pedir acceso"
        expanded={false}
        onPress={onPress}
      />,
    );
    const link = screen.getByRole('button', {
      name: '¿Necesitás ayuda para ingresar?',
      expanded: false,
    });
    // No label was given, so the visible text stands in for it.
    expect(link.props.accessibilityLabel).toBe('¿Necesitás ayuda para ingresar?');
    expect(link.props.accessibilityHint).toBe('Muestra cómo pedir acceso');
    expect(styleOf(link).minHeight).toBe(44);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('can be read other than its text; its glyph is decorative', () => {
    render(
      <LinkButton
        text="Ver pagadas (3)"
        accessibilityLabel="Ver las 3 cuotas pagadas"
        glyph="chevron-down"
        expanded
        onPress={() => {}}
      />,
    );
    // Found by its state, since the spoken label differs from the visible text.
    const link = screen.getByRole('button', { expanded: true });
    expect(link.props.accessibilityLabel).toBe('Ver las 3 cuotas pagadas');
    const glyph = screen.UNSAFE_getAllByProps({ name: 'chevron-down' });
    // The name is on both the Icon and the glyph it draws, and aria-hidden is set on the inner
    // one, hence some rather than a check of the first match.
    expect(glyph.some((node) => node.props['aria-hidden'] === true)).toBe(true);
  });

  it('when disabled takes no presses and is dimmed', () => {
    const onPress = jest.fn();
    render(<LinkButton text="Ahora no" disabled onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Ahora no' });
    expect(link).toBeDisabled();
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(link).opacity).toBe(0.5);
  });

  // Leaving align out must behave as centred. For 'start' two things move together: the text's own
  // alignment, and the box, whose alignSelf of flex-start is laid over the centred base style.
  it.each([
    [undefined, 'center', 'center'],
    ['start', 'left', 'flex-start'],
  ] as const)('aligned %s, its wrapped text and box sit at the %s', (align, text, box) => {
    render(<LinkButton text="Ver mis cuentas de ahorro" align={align} onPress={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByText('Ver mis cuentas de ahorro').props.style);
    expect(style.textAlign).toBe(text);
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button.alignSelf).toBe(box);
  });

  it('inline, reaches past its text without taking room from its neighbours', () => {
    render(
      <LinkButton inline text="Cambiar" accessibilityLabel="Usar otra cuenta" onPress={() => {}} />,
    );
    // Padding and margin must stay exact opposites: 14 of padding less 14 of margin adds nothing
    // to the height in the layout, and 12 less 12 nothing to the width. Changing one alone would
    // shift the content around the link.
    expect(styleOf(screen.getByRole('button', { name: 'Usar otra cuenta' }))).toMatchObject({
      paddingVertical: 14,
      marginVertical: -14,
      paddingHorizontal: 12,
      marginHorizontal: -12,
    });
  });

  // The hint is passed on purpose: without a handler the content goes into a plain View, which
  // uses neither the hint nor a button role.
  it('without onPress is only drawn, for a card that acts for it', () => {
    render(<LinkButton text="Ver detalle" glyph="arrow-forward" accessibilityHint="Abre" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Ver detalle')).toBeTruthy();
  });
});
