/*
 * Checks a list row in its two forms, a plain labelled group or a button with a chevron, chosen by
 * whether onPress is given. Both take their spoken label from rowLabel unless one is passed in, so
 * the joining of texts is tested through the row and also on its own. The last block covers where
 * the value goes when the font scale is large.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { loadIconFont } from './Icon';
import { ListRow } from './ListRow';
import { rowLabel } from './rowLabel';
import { colors } from './theme';

beforeAll(() => loadIconFont());

describe('ListRow', () => {
  // An empty string and null must both drop out of the label without leaving a stray full stop, as
  // in 'Caja de ahorro. Gs. 5'.
  it.each([
    [{ title: 'Caja de ahorro' }, 'Caja de ahorro'],
    [
      { title: 'Caja de ahorro', subtitle: 'Nº 10-2345', right: 'Gs. 1.250.000' },
      'Caja de ahorro. Nº 10-2345. Gs. 1.250.000',
    ],
    [{ title: 'Caja de ahorro', subtitle: '', right: 'Gs. 5' }, 'Caja de ahorro. Gs. 5'],
    [
      { title: 'Caja de ahorro', subtitle: 'Nº 10-2345', right: null },
      'Caja de ahorro. Nº 10-2345',
    ],
  ])('is one element labelled with its non-empty texts %#', (props, label) => {
    render(<ListRow {...props} />);
    expect(screen.getByLabelText(label, { exact: true })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress is a button with its hint and a chevron', () => {
    const onPress = jest.fn();
    render(
      <ListRow
        title="Tu información personal"
        subtitle="Consultá tus datos"
        onPress={onPress}
        accessibilityHint="Abre tu perfil"
      />,
    );
    const row = screen.getByRole('button', { name: 'Tu información personal. Consultá tus datos' });
    expect(row.props.accessibilityHint).toBe('Abre tu perfil');
    expect(screen.UNSAFE_getByProps({ name: 'chevron-forward' })).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The given label replaces the joined texts entirely, so the value 'Ver' is drawn but not part
  // of the name.
  it('takes a spoken label of its own and reports its expanded state when pressable', () => {
    render(
      <ListRow
        title="Cuentas cerradas (2)"
        right="Ver"
        accessibilityLabel="Cuentas cerradas: 2"
        expanded={false}
        onPress={() => {}}
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Cuentas cerradas: 2', expanded: false }),
    ).toBeTruthy();
  });

  it('without onPress has no chevron', () => {
    render(<ListRow title="Saldo" right="Gs. 10" />);
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-forward' })).toBeNull();
  });

  // The colour follows the negative prop, not the minus sign: the same text is drawn in the
  // primary colour when the prop is false.
  it.each([
    [false, colors.primary],
    [true, colors.danger],
  ])('draws the value in the right colour (negative %s)', (negative, color) => {
    render(<ListRow title="Saldo" right="-Gs. 380.000" negative={negative} />);
    expect(StyleSheet.flatten(screen.getByText('-Gs. 380.000').props.style).color).toBe(color);
  });

  it('is drawn lighter while pressed', () => {
    render(<ListRow title="Fila" onPress={() => {}} testOnly_pressed />);
    // The row has its own pressed opacity, 0.65, where the link and icon buttons use 0.6.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.65);
  });
});

test('rowLabel leaves out blank texts and joins the rest with a full stop', () => {
  // Two spaces count as blank, just like undefined and null, so three of the six arguments remain.
  expect(rowLabel('A', undefined, '  ', 'B', null, 'C')).toBe('A. B. C');
  expect(rowLabel()).toBe('');
});

describe('ListRow at a large font scale', () => {
  const atFontScale = (fontScale: number) =>
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });
  // Dimensions is global, so the scale is put back for whatever runs next.
  afterEach(() => atFontScale(1));

  it.each([
    // At the default size the value stays on one line, shrinking to fit its share of the row.
    [1, 1, true],
    // From 150 % on it goes under the title and may wrap, so a long amount is never cut.
    [2, undefined, undefined],
  ])('at %p the value has numberOfLines %p (shrinks: %p)', (fontScale, lines, shrinks) => {
    atFontScale(fontScale);
    render(<ListRow title="Saldo" subtitle="Nº 10-2345" right="-Gs. 1.234.567.890" negative />);
    // getByText fails on several matches, so this also proves the value is drawn once, either
    // beside the texts or under them.
    const value = screen.getByText('-Gs. 1.234.567.890');
    expect(value.props.numberOfLines).toBe(lines);
    expect(value.props.adjustsFontSizeToFit).toBe(shrinks);
    // Moving the value under the subtitle must not change what is spoken: the label is the same at
    // both scales.
    expect(screen.getByLabelText('Saldo. Nº 10-2345. -Gs. 1.234.567.890')).toBeTruthy();
  });
});
