/*
 * Renders a notice in two forms and checks what the screen reader gets (role, label, live region)
 * along with the fill and text colours of the tone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from './Icon';
import { Notice } from './Notice';
import { AppText } from './text/AppText';
import { colors } from './theme';

beforeAll(() => loadIconFont());

describe('Notice', () => {
  it('is one alert read as its title and text, coloured by its tone', () => {
    render(
      <Notice
        tone="danger"
        icon="alert-circle"
        title="2 cuotas vencidas · 40 días de atraso"
        text="Para ponerte al día"
      />,
    );
    const box = screen.getByRole('alert');
    // Both queries must find one element: the role and the label, joined as "title. text", sit on
    // the box itself and not on one of its texts.
    expect(box).toBe(
      screen.getByLabelText('2 cuotas vencidas · 40 días de atraso. Para ponerte al día', {
        exact: true,
      }),
    );
    expect(box.props['aria-live']).toBe('polite');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colors.dangerLight);
    // Danger is the one tone that colours the body text as well; the other tones draw it in the
    // plain text colour.
    expect(StyleSheet.flatten(screen.getByText('Para ponerte al día').props.style).color).toBe(
      colors.danger,
    );
  });

  it('takes a spoken label of its own for what the eye reads in pieces', () => {
    render(
      <Notice
        tone="info"
        title="Próxima cuota"
        accessibilityLabel="Próxima cuota: Gs. 1.250.000, vence el 5 de abril de 2026"
        alert={false}
      >
        <AppText variant="amountLarge">Gs. 1.250.000</AppText>
      </Notice>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // getBy throws on a second match, so no inner element may repeat this label.
    const box = screen.getByLabelText('Próxima cuota: Gs. 1.250.000, vence el 5 de abril de 2026', {
      exact: true,
    });
    expect(box.props.role).toBe('group');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colors.primaryLight);
  });
});
