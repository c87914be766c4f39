import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';

import { AuthProvider } from '../../auth';
import { createMemoryStore } from '../../auth/testing';
import { createFakeLifecycle, createFakeServer, flush, asClient } from '../testing';
import { LOADING_ANNOUNCE_MS } from '../../ui/testing';
import { subscribeBackButton } from './backButton';
import { SignedInApp } from './SignedInApp';

// Screens that count presses, so a test sees whether a screen kept its state, and that ask
// the shell for other screens; a screen whose name is in mockFailing fails to draw, one whose
// name is in mockLoading draws a loading placeholder besides.
const mockFailing = new Set<string>();
const mockLoading = new Set<string>();
jest.mock('./screens', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { SkeletonGroup } =
    jest.requireActual<typeof import('../../ui/signedIn')>('../../ui/signedIn');
  function CountingScreen({
    descriptor,
    navigate,
  }: {
    descriptor: { name: string };
    navigate: (screen: object) => void;
  }) {
    const [count, setCount] = useState(0);
    if (mockFailing.has(descriptor.name)) {
      throw new Error(`cannot draw ${descriptor.name}: the record has no saldo`);
    }
    return (
      <View>
        {mockLoading.has(descriptor.name) ? (
          <SkeletonGroup label={`Cargando ${descriptor.name}`} />
        ) : null}
        <Text>{`${descriptor.name}: ${count}`}</Text>
        <Pressable role="button" aria-label="Contar" onPress={() => setCount((n) => n + 1)} />
        <Pressable
          role="button"
          aria-label="Abrir préstamo"
          onPress={() => navigate({ name: 'loan', id: '51200' })}
        />
        <Pressable
          role="button"
          aria-label="Mis ahorros"
          onPress={() => navigate({ name: 'products', initialTab: 'ahorros' })}
        />
        <Pressable
          role="button"
          aria-label="Mis solicitudes"
          onPress={() => navigate({ name: 'applications' })}
        />
      </View>
    );
  }
  const names = [
    'home',
    'products',
    'contributions',
    'profile',
    'applications',
    'loan',
    'savings',
    'movements',
    'receipt',
  ];
  return { screens: Object.fromEntries(names.map((name) => [name, CountingScreen])) };
});

jest.mock('./backButton', () => ({ subscribeBackButton: jest.fn(() => () => undefined) }));

let announced: jest.SpyInstance;
beforeEach(() => {
  announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  announced.mockRestore();
  mockFailing.clear();
  mockLoading.clear();
});

async function renderShell(locked = false) {
  const server = createFakeServer();
  const tree = (isLocked: boolean) => (
    <AuthProvider
      createApi={() => asClient(server)}
      store={createMemoryStore()}
      lifecycle={createFakeLifecycle()}
    >
      <SignedInApp locked={isLocked} />
    </AuthProvider>
  );
  const view = render(tree(locked));
  await act(flush);
  const mocked = jest.mocked(subscribeBackButton);
  const handler = mocked.mock.calls.at(-1)?.[0];
  if (!handler) throw new Error('the shell did not listen to the back button');
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = handler();
    });
    return handled;
  };
  return { ...view, pressBack, setLocked: (next: boolean) => view.rerender(tree(next)) };
}

const shown = () => screen.getByText(/^\w+: \d+$/).props.children as string;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('the shell starts at home: logo, profile button, "Inicio" selected, nothing announced', async () => {
  await renderShell();
  expect(shown()).toBe('home: 0');
  // The logo stands in for the heading "Inicio": one stop, the image no stop of its own.
  const heading = screen.getByRole('heading', { name: 'Inicio' });
  const logo = within(heading).getByLabelText('Teruvia Digital');
  expect(logo).toHaveProp('accessible', false);
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Ver mi perfil' })).toBeTruthy();
  expect(tab('Inicio')).toBeSelected();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Inicio',
    'Productos',
    'Aportes',
    'Perfil',
  ]);
  expect(announced).not.toHaveBeenCalled();
});

test('"Mis ahorros" of home replaces the stack with products and selects "Productos"', async () => {
  await renderShell();
  press('Mis ahorros');
  expect(shown()).toBe('products: 0');
  expect(tab('Productos')).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  // The focus goes to the new screen's heading, which says where the member is: nothing else.
  expect(announced).not.toHaveBeenCalled();
});

test('a tab press deep in a stack returns to its root as it was; another tab starts fresh', async () => {
  await renderShell();
  fireEvent.press(tab('Productos'));
  // A tab keeps the focus on itself: the section's name is said, once.
  expect(announced.mock.calls).toEqual([['Productos', { queue: true }]]);
  press('Contar');
  press('Contar');
  press('Abrir préstamo');
  expect(shown()).toBe('loan: 0');
  expect(screen.getByRole('heading', { name: 'Detalle del préstamo' })).toBeTruthy();
  // An opened screen is said by its heading taking the focus, not by the announcer as well.
  expect(announced).toHaveBeenCalledTimes(1);
  // The products screen stays mounted beneath, hidden from touch and the screen reader.
  expect(screen.getAllByText('products: 2', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.queryByText('products: 2')).toBeNull();

  fireEvent.press(tab('Productos'));
  expect(shown()).toBe('products: 2');
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();

  press('Abrir préstamo');
  fireEvent.press(tab('Aportes'));
  expect(shown()).toBe('contributions: 0');
  expect(tab('Aportes')).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  expect(screen.queryByText(/products/, { includeHiddenElements: true })).toBeNull();
});

test('the back button returns to the earlier screen as it was left', async () => {
  await renderShell();
  press('Contar');
  press('Abrir préstamo');
  press('Volver');
  expect(shown()).toBe('home: 1');
  expect(announced).not.toHaveBeenCalled();
});

test('hardware back: from a lone tab root to a fresh home; at a lone home left to the system', async () => {
  const view = await renderShell();
  press('Contar');
  expect(view.pressBack()).toBe(false);
  expect(shown()).toBe('home: 1');

  fireEvent.press(tab('Productos'));
  press('Abrir préstamo');
  expect(view.pressBack()).toBe(true);
  expect(shown()).toBe('products: 0');
  expect(view.pressBack()).toBe(true);
  expect(shown()).toBe('home: 0');
  expect(tab('Inicio')).toBeSelected();
});

test('hardware back is not handled while locked', async () => {
  const view = await renderShell();
  press('Abrir préstamo');
  view.setLocked(true);
  expect(view.pressBack()).toBe(false);
  view.setLocked(false);
  expect(shown()).toBe('loan: 0');
  expect(view.pressBack()).toBe(true);
  expect(shown()).toBe('home: 0');
});

test('the profile button opens the profile, whose header has no profile button', async () => {
  await renderShell();
  press('Ver mi perfil');
  expect(shown()).toBe('profile: 0');
  expect(screen.queryByRole('button', { name: 'Ver mi perfil' })).toBeNull();
  expect(tab('Perfil')).toBeSelected();
});

test('the screen reader\'s focus goes to the screen\'s heading when a screen opens, after "Volver" and an unlock; a tab keeps it', async () => {
  const focused = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => undefined);
  // The focus moves once the new screen is drawn, in the next frame.
  const frame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  try {
    // Frames the earlier tests left behind run first.
    await frame();
    focused.mockClear();
    const view = await renderShell();
    await frame();
    expect(focused).toHaveBeenCalledTimes(1);

    press('Abrir préstamo');
    await frame();
    expect(screen.getByRole('heading', { name: 'Detalle del préstamo' })).toBeTruthy();
    expect(focused).toHaveBeenCalledTimes(2);

    press('Volver');
    await frame();
    expect(focused).toHaveBeenCalledTimes(3);

    fireEvent.press(tab('Productos'));
    await frame();
    expect(shown()).toBe('products: 0');
    expect(focused).toHaveBeenCalledTimes(3);

    press('Abrir préstamo');
    await frame();
    expect(focused).toHaveBeenCalledTimes(4);
    view.setLocked(true);
    await frame();
    expect(focused).toHaveBeenCalledTimes(4);
    view.setLocked(false);
    await frame();
    expect(focused).toHaveBeenCalledTimes(5);
  } finally {
    focused.mockRestore();
  }
});

test('on a short window the tab bar shows its icons alone, each tab keeping its name', async () => {
  const tall = Dimensions.get('window');
  try {
    for (const [height, labelsDrawn] of [
      [200, false],
      [844, true],
    ] as const) {
      Dimensions.set({ window: { width: 320, height, scale: 2, fontScale: 1 } });
      const view = await renderShell();
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'Inicio',
        'Productos',
        'Aportes',
        'Perfil',
      ]);
      expect(screen.queryByText('Productos') !== null).toBe(labelsDrawn);
      view.unmount();
    }
  } finally {
    Dimensions.set({ window: tall });
  }
});

test('a screen that fails to draw fails alone: header, tab bar and the screen beneath stay; "Volver a intentar" draws it again', async () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderShell();
  press('Contar');
  mockFailing.add('loan');
  press('Abrir préstamo');
  expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Detalle del préstamo' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(tab('Inicio')).toBeSelected();
  expect(screen.queryByText(/saldo|cannot draw/, { includeHiddenElements: true })).toBeNull();
  // The screen beneath is still mounted with its state.
  expect(screen.getAllByText('home: 1', { includeHiddenElements: true })).toHaveLength(1);
  expect(announced.mock.calls).toEqual([
    [
      'Algo salió mal. No pudimos mostrar esta pantalla. Podés volver a intentar o seguir en otra sección.',
      { queue: true },
    ],
  ]);

  mockFailing.delete('loan');
  press('Volver a intentar');
  expect(shown()).toBe('loan: 0');
  expect(screen.queryByText('Algo salió mal')).toBeNull();
  press('Volver');
  expect(shown()).toBe('home: 1');
  // The focus moves in the next frame: let it, before the test ends.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  reported.mockRestore();
});

test('a loading placeholder is said only while its screen is the one shown: covered or locked, it says nothing', async () => {
  mockLoading.add('loan');
  const view = await renderShell();
  jest.useFakeTimers();
  try {
    const said = () => announced.mock.calls.map(([message]) => message as string);
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Placeholders said within a moment of each other are said as one: each step starts well
    // after what the step before said.
    const LATER = 10_000;

    // On top it is said once its moment is up (the check can fail).
    press('Abrir préstamo');
    wait(LOADING_ANNOUNCE_MS);
    expect(said()).toEqual(['Cargando loan']);
    press('Volver');
    wait(LATER);

    // Covered by the next screen before its moment is up: nothing, however long it waits under.
    press('Abrir préstamo');
    wait(LOADING_ANNOUNCE_MS - 100);
    press('Mis solicitudes');
    expect(shown()).toBe('applications: 0');
    wait(LATER);
    expect(said()).toEqual(['Cargando loan']);

    // On top again and still loading: it waits afresh, then is said.
    press('Volver');
    wait(LOADING_ANNOUNCE_MS - 1);
    expect(said()).toEqual(['Cargando loan']);
    wait(1);
    expect(said()).toEqual(['Cargando loan', 'Cargando loan']);

    // Under the lock screen no screen is shown.
    press('Volver');
    wait(LATER);
    press('Abrir préstamo');
    wait(LOADING_ANNOUNCE_MS - 100);
    view.setLocked(true);
    wait(LATER);
    expect(said()).toHaveLength(2);
  } finally {
    // Unmounted under the fake clock, so nothing it left waiting runs on the real one.
    view.unmount();
    jest.useRealTimers();
  }
});
