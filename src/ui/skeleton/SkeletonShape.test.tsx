/*
 * Renders pieces of the kit inside SkeletonShape and reads the flattened styles of the views and
 * texts that come out. Texts must become bars in the skeleton colour, a pill must lose the colours
 * of its tone, and controls must lose their press handling. The last test draws a text without the
 * shape, as the contrast.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { Card } from '../Card';
import { Icon, loadIconFont } from '../Icon';
import { StatusPill } from '../StatusPill';
import { AppText } from '../text/AppText';
import { colors, pillTones } from '../theme';
import { SkeletonShape } from './SkeletonShape';

beforeAll(() => loadIconFont());

/**
 * A node without a style flattens to undefined; the empty object lets the tests read a field of it
 * without a throw.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** Every drawn text with its own style and the style of the text it sits in. */
function texts() {
  return screen.UNSAFE_getAllByType(Text).map((node) => flat(node));
}

describe('SkeletonShape', () => {
  it('draws a text of the kit as a bar on its own glyphs, in the room of the text', () => {
    render(
      <SkeletonShape>
        <AppText variant="heading">Aporte social</AppText>
      </SkeletonShape>,
    );
    // Found in tree order: the outer text holds the room, the text nested in it carries the bar.
    const [outer, ink] = screen.UNSAFE_getAllByType(Text);
    // The outer text keeps its size and line height, so the placeholder is as high.
    expect(flat(outer!)).toMatchObject({ color: 'transparent', fontSize: expect.any(Number) });
    expect(flat(outer!).lineHeight).toBeGreaterThan(0);
    expect(flat(ink!)).toMatchObject({ color: 'transparent', backgroundColor: colors.skeleton });
    expect(ink!.props.children).toBe('Aporte social');
  });

  it('draws a text that fits its line as a bar too', () => {
    render(
      <SkeletonShape>
        <AppText variant="amountLarge" fit={0.75}>
          Gs. 10.000.000
        </AppText>
      </SkeletonShape>,
    );
    // With `fit` the first text itself carries the bar, not one nested in it as above.
    expect(texts()[0]).toMatchObject({ color: 'transparent', backgroundColor: colors.skeleton });
  });

  it('tells no state by its pills and draws no glyph', () => {
    render(
      <SkeletonShape>
        <StatusPill label="Con mora" tone="danger" />
        <Icon name="chevron-down" color="primary" />
      </SkeletonShape>,
    );
    // Views and texts are gathered together, since a tone can show as a background or as a text
    // colour.
    const styles = [...screen.UNSAFE_getAllByType(View), ...screen.UNSAFE_getAllByType(Text)].map(
      (node) => flat(node),
    );
    const painted = styles.flatMap((style) => [style.backgroundColor, style.color]);
    expect(painted).not.toContain(pillTones.danger.background);
    expect(painted).not.toContain(pillTones.danger.text);
    // The glyph is told from the pill's label by its font family. If none is found, the colour is
    // undefined and the check fails.
    const glyph = texts().find((style) => style.fontFamily !== undefined);
    expect(glyph?.color).toBe('transparent');
  });

  it('is hidden from the screen reader, its texts too', () => {
    render(
      <SkeletonShape>
        <AppText>Cédula de identidad</AppText>
      </SkeletonShape>,
    );
    expect(screen.queryByText('Cédula de identidad')).toBeNull();
    // Shows that the text is drawn but hidden; the null above would also come from a text that is
    // missing.
    expect(screen.getByText('Cédula de identidad', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws controls as their shape alone: nothing to press or to reach', () => {
    const onPress = jest.fn();
    render(
      <SkeletonShape>
        <Card onPress={onPress} accessibilityLabel="Solidaridad">
          <AppText>Solidaridad</AppText>
        </Card>
        <Button title="Ver pagos" onPress={onPress} />
      </SkeletonShape>,
    );
    // The shape hides its content, so without includeHiddenElements this would find no button even
    // if one were left.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.getByText('Ver pagos', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the texts outside it as they are', () => {
    render(<AppText variant="heading">Detalle por concepto</AppText>);
    expect(texts()[0]?.color).toBe(colors.text);
    // One text only: no nested bar is added outside a shape.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
