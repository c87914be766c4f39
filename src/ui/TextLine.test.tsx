/*
 * Checks how a labelled value is read, coloured and laid out, with a few checks of the section
 * title and the status pill. A line lies side by side unless the font is very large or a one-unit
 * value does not fit its half. The second case depends on measured widths, and a test has no
 * layout pass, so layout events are sent by hand: the line's width gives the half, the width of
 * the unseen copy tells what the value needs. The font scale is set on the global Dimensions and
 * must be put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SectionTitle } from './SectionTitle';
import { StatusPill } from './StatusPill';
import { TextLine } from './TextLine';
import { getStop } from './testing';
import { colors, pillTones } from './theme';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextLine', () => {
  it('is one stop named by its label and its value in words, with a selectable value', () => {
    // With no spokenValue the words come from the value itself: "Gs. 12.450.000" is read
    // "12.450.000 guaraníes".
    render(<TextLine label="Saldo pendiente" value="Gs. 12.450.000" />);
    // Named by its texts, not by a label of its own that browse mode would read beside them.
    expect(getStop('Saldo pendiente, 12.450.000 guaraníes').props['aria-label']).toBeUndefined();
    expect(screen.getByText('Gs. 12.450.000').props.selectable).toBe(true);
  });

  it('is read with its spoken value when it has one, and shows the written one', () => {
    render(
      <TextLine label="Fecha de solicitud" value="05/03/2026" spokenValue="5 de marzo de 2026" />,
    );
    expect(getStop('Fecha de solicitud, 5 de marzo de 2026')).toBeTruthy();
    expect(screen.getByText('05/03/2026')).toBeTruthy();
  });

  // Emphasis alone sets size and weight (17 and 700 instead of 14 and 600). The colour is chosen
  // apart, negative before positive before emphasis, so an emphasised negative value is large and
  // in the danger colour.
  it.each([
    [{}, { fontSize: 14, fontWeight: '600', color: colors.text }],
    [{ emphasis: true }, { fontSize: 17, fontWeight: '700', color: colors.primary }],
    [{ negative: true }, { fontSize: 14, fontWeight: '600', color: colors.danger }],
    [
      { emphasis: true, negative: true },
      { fontSize: 17, fontWeight: '700', color: colors.danger },
    ],
    [{ positive: true }, { fontSize: 14, fontWeight: '600', color: colors.success }],
    [{ positive: true, negative: true }, { color: colors.danger }],
  ])('draws the value %p as %p', (flags, look) => {
    render(<TextLine label="Monto" value="-Gs. 5" {...flags} />);
    expect(styleOf('-Gs. 5')).toMatchObject(look);
  });
});

test('SectionTitle is a heading', () => {
  render(<SectionTitle>¿Qué querés consultar?</SectionTitle>);
  expect(screen.getByRole('heading', { name: '¿Qué querés consultar?' })).toBeTruthy();
});

describe('StatusPill', () => {
  it('is neutral without a tone', () => {
    render(<StatusPill label="Cancelado" />);
    expect(styleOf('Cancelado').color).toBe(pillTones.neutral.text);
    const root = screen.toJSON();
    if (!root || Array.isArray(root)) throw new Error('one root expected');
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(pillTones.neutral.background);
  });

  it('takes the colours of its tone', () => {
    render(<StatusPill label="Pendiente" tone="info" />);
    // Written out rather than taken from the theme, so a changed info colour fails here.
    expect(styleOf('Pendiente').color).toBe('#1D5E84');
  });
});

describe('TextLine at a large font scale', () => {
  const atFontScale = (fontScale: number) =>
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });
  // Dimensions outlive a test: left at 2, the scale would stack the lines of the tests that
  // follow.
  afterEach(() => atFontScale(1));

  it('is stacked so that label and value each take the full width', () => {
    atFontScale(2);
    render(<TextLine label="Destino del crédito" value="Cuenta de ahorro a la vista" />);
    const line = getStop('Destino del crédito, Cuenta de ahorro a la vista');
    // The stacked style names no direction at all, hence the negative check.
    expect(StyleSheet.flatten(line.props.style).flexDirection).not.toBe('row');
    atFontScale(1);
    render(<TextLine label="Plazo" value="24 meses" />);
    expect(StyleSheet.flatten(getStop('Plazo, 24 meses').props.style)).toMatchObject({
      flexDirection: 'row',
    });
  });
});

describe('a value that does not fit beside its label', () => {
  // The line and the unseen copy of its value tell their widths, as a layout pass would.
  const layOut = (line: ReturnType<typeof screen.getByLabelText>, width: number, value: number) => {
    fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
    // The drawn value comes before the copy in the line, so the last one-line element is the copy.
    const copy = screen.UNSAFE_getAllByProps({ numberOfLines: 1 }).at(-1)!;
    fireEvent(copy, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: value, height: 20 } },
    });
  };
  const rowOf = (label: string) => StyleSheet.flatten(getStop(label).props.style).flexDirection;

  it.each([
    // Half of (300 − 18) is 141: a value of 180 shrinks to 135 and fits; 200 gives 150 and not.
    [180, 'row'],
    [200, undefined],
  ])('a value %p wide on a 300 line lies in a %p', (value, direction) => {
    render(<TextLine label="Saldo" value="Sin moneda 300.000,00" />);
    const name = 'Saldo, 300.000,00, moneda no informada';
    layOut(getStop(name), 300, value);
    expect(rowOf(name)).toBe(direction);
    // Stacked, the line is as wide as before: the choice holds.
    layOut(getStop(name), 300, value);
    expect(rowOf(name)).toBe(direction);
  });

  it('a text of several words wraps in its half instead', () => {
    render(<TextLine label="Destino" value="Cuenta de ahorro a la vista" />);
    const name = 'Destino, Cuenta de ahorro a la vista';
    // No value width is sent: a text of several words is not one unit and has no copy to measure.
    // The half is only (120 − 18) / 2 = 51 wide, yet the line stays a row, since want of room
    // stacks one-unit values only.
    fireEvent(getStop(name), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 24 } },
    });
    expect(rowOf(name)).toBe('row');
  });
});
