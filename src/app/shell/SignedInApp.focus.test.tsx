import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthProvider } from '../../auth';
import { createMemoryStore } from '../../auth/testing';
import { focusOn } from '../../ui';
import { createFakeLifecycle, createFakeServer, flush, asClient } from '../testing';
import { SignedInApp } from './SignedInApp';

// Where the shell moves the focus, recorded by the element's label.
jest.mock('../../ui/focus/focusOn', () => ({ FOCUS_TARGET: {}, focusOn: jest.fn() }));

// Screens drawn with the kit's card, which notes the control pressed: the opener of a screen.
jest.mock('./screens', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Card } = jest.requireActual<typeof import('../../ui/signedIn')>('../../ui/signedIn');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  function Screen({
    descriptor,
    navigate,
  }: {
    descriptor: { name: string };
    navigate: (screen: object) => void;
  }) {
    // The products screen may drop its card while the loan is on top.
    const [shown, setShown] = useState(true);
    return (
      <View>
        <Text>{descriptor.name}</Text>
        {shown ? (
          <Card
            onPress={() => navigate({ name: 'loan', id: '51200' })}
            accessibilityLabel={`Préstamo de ${descriptor.name}`}
          />
        ) : null}
        <Card onPress={() => setShown(false)} accessibilityLabel={`Quitar de ${descriptor.name}`} />
      </View>
    );
  }
  const names = ['home', 'products', 'contributions', 'profile', 'applications', 'loan'];
  return { screens: Object.fromEntries(names.map((name) => [name, Screen])) };
});
jest.mock('./backButton', () => ({ subscribeBackButton: jest.fn(() => () => undefined) }));

const moved = focusOn as jest.Mock;

/** The label of the element the focus went to last. */
function lastFocused(): string | undefined {
  const ref = moved.mock.lastCall?.[0] as { current: { props?: Record<string, unknown> } | null };
  const target = ref.current;
  const found = screen.UNSAFE_root.findAll(
    (node: { instance: unknown }) => node.instance === target,
  )[0] as { props: Record<string, unknown> } | undefined;
  const props = found?.props ?? {};
  return (props['aria-label'] ?? props.accessibilityLabel ?? props.role) as string | undefined;
}

async function renderShell() {
  const server = createFakeServer();
  render(
    <AuthProvider
      createApi={() => asClient(server)}
      store={createMemoryStore()}
      lifecycle={createFakeLifecycle()}
    >
      <SignedInApp />
    </AuthProvider>,
  );
  await act(flush);
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('"Volver" gives the focus back to the card that opened the screen, or to the heading when it has gone', async () => {
  await renderShell();
  // The heading at a tab root is the logo named after the screen.
  expect(lastFocused()).toBe('Inicio');

  press('Préstamo de home');
  expect(screen.getByText('loan')).toBeTruthy();
  expect(lastFocused()).toBe('heading');

  press('Volver');
  expect(lastFocused()).toBe('Préstamo de home');

  // The opener left the screen meanwhile: the focus goes to the heading.
  press('Préstamo de home');
  const home = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.accessibilityLabel === 'Quitar de home',
  );
  expect(home.length).toBeGreaterThan(0);
  act(() => {
    const props = home[0]!.props as { onPress: () => void };
    props.onPress();
  });
  press('Volver');
  expect(lastFocused()).toBe('Inicio');
});
