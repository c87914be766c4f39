/*
 * Checks that the screen reader never meets a stop inside another stop. The kit's labelled parts
 * are first drawn alone, where each must be a stop, then inside cards, rows and a heading, where
 * none may be. nestedStops does the search, and the last test gives it a tree with a known nesting
 * to show that it reports one.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BrandLogo } from '../brand/BrandLogo';
import { Card } from '../Card';
import { DetailCell } from '../DetailCell';
import { DisclosureCard } from '../DisclosureCard';
import { Icon, loadIconFont } from '../Icon';
import { ListRow } from '../ListRow';
import { nestedStops } from '../testing';
import { TextLine } from '../TextLine';
import { OneStop } from './OneStop';

/** The labelled parts of the kit, each a stop of its own when it stands alone. */
function Parts() {
  return (
    <>
      <DetailCell label="Saldo" value="Gs. 4.950.000" />
      <TextLine label="Tasa" value="12 %" />
      <ListRow title="Cuota 31" right="Gs. 102.000" />
      <Icon name="alert-circle-outline" label="Vencida" />
    </>
  );
}

// Before the font has loaded a glyph is drawn as a bare text, without its label.
beforeAll(() => loadIconFont());

/**
 * Read anew at each call, because every render makes another tree.
 */
const root = () => screen.root;

describe('one stop for the screen reader', () => {
  it('the parts of the kit standing alone are stops of their own', () => {
    render(
      <View>
        <Parts />
      </View>,
    );
    expect(nestedStops(root())).toEqual([]);
    // Only host elements, whose type is a string, are counted: a component that passes
    // `accessible` down would otherwise count again beside the view it draws.
    const stops = screen.root.findAll(
      (node: { type: unknown; props: { accessible?: boolean } }) =>
        typeof node.type === 'string' && node.props.accessible === true,
    );
    // One for each part in Parts. Without this count the empty list above would also pass if no
    // part were a stop at all.
    expect(stops).toHaveLength(4);
  });

  // Each case is a function, drawn below as a component, so its elements are made during its own
  // test.
  it.each([
    [
      'a pressable card',
      () => (
        <Card onPress={() => undefined} accessibilityLabel="Préstamo número 46210">
          <Parts />
        </Card>
      ),
    ],
    ['a pressable row', () => <ListRow title="Préstamo" right={null} onPress={() => undefined} />],
    [
      'a disclosure card that opens',
      () => (
        <DisclosureCard head={<Parts />} accessibilityLabel="Aporte" onToggle={() => undefined} />
      ),
    ],
    [
      'a disclosure card that does not open',
      () => <DisclosureCard head={<Parts />} accessibilityLabel="Aporte" />,
    ],
    [
      'a heading with the logo',
      () => (
        <View accessible role="heading" aria-label="Inicio">
          <OneStop>
            <BrandLogo variant="horizontal-white" />
          </OneStop>
        </View>
      ),
    ],
  ])('inside %s no part is a stop of its own', (_, Draw) => {
    render(<Draw />);
    expect(nestedStops(root())).toEqual([]);
  });

  it('finds a part that is still a stop inside another (the check can fail)', () => {
    render(
      <View accessible role="button" aria-label="Tarjeta">
        <View accessible role="group" aria-label="Saldo: 4.950.000 guaraníes" />
      </View>,
    );
    // Each finding names the outer stop, then the inner one, by role and label.
    expect(nestedStops(root())).toEqual(['button "Tarjeta" > group "Saldo: 4.950.000 guaraníes"']);
  });
});
