/*
 * Tests Tabs through its roles, labels, presses and keys, and then its layout at a large font
 * scale. The keyboard module is replaced by its web variant, so key events reach real handling
 * under the test renderer. Focus and scrolling are seen through mocks on the prototypes of View
 * and ScrollView, which the tests share and must clear before they count calls. The font scale is
 * set on Dimensions before a render and put back after each test that may change it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { loadIconFont } from '../Icon';
import { Tabs, type TabItem } from './Tabs';

// The browser's keyboard handling, driven here through the same component.
jest.mock('./tabKeys', () => jest.requireActual('./tabKeys.web'));

beforeAll(() => loadIconFont());

type Key = 'savings' | 'loans' | 'contributions';
/**
 * Only the last tab has a spoken label that differs from the drawn one, so the tests can tell
 * which of the two is read.
 */
const TABS: TabItem<Key>[] = [
  { key: 'savings', label: 'Ahorros', icon: 'wallet-outline' },
  { key: 'loans', label: 'Préstamos', icon: 'document-text-outline' },
  {
    key: 'contributions',
    label: 'Aportes',
    icon: 'pie-chart-outline',
    accessibilityLabel: 'Aportes sociales',
  },
];

/**
 * Gives back the tabs in drawn order, so an index into them matches the index in TABS.
 */
function drawTabs(selected: Key = 'loans') {
  const onSelect = jest.fn();
  render(
    <Tabs tabs={TABS} selected={selected} onSelect={onSelect} accessibilityLabel="Productos" />,
  );
  const tabs = screen.getAllByRole('tab');
  return { onSelect, tabs };
}

// The test renderer's views share one mocked focus(); each call's `this` tells the view.
type Focused = { props: { accessibilityLabel?: string } };
const focus = (View.prototype as unknown as { focus: jest.Mock }).focus;

/** The labels of the tabs that were given the focus, in order. */
const focusedLabels = () =>
  (focus.mock.contexts as Focused[]).map((view) => view.props.accessibilityLabel);

/**
 * Returns the event's preventDefault, so a test can tell a key the tabs handled (called) from one
 * left to the page (not called).
 */
const keyDown = (element: ReturnType<typeof screen.getByRole>, key: string) => {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key, preventDefault });
  return preventDefault;
};

describe('Tabs', () => {
  it('is a labelled tab list whose tabs are read by label with their selected state', () => {
    const { tabs } = drawTabs('loans');
    // A container, not one element of its own: each tab stays reachable on the phone.
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    expect(list.props['aria-label']).toBe('Productos');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Ahorros',
      'Préstamos',
      'Aportes sociales',
    ]);
    expect(screen.getByRole('tab', { name: 'Préstamos', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
  });

  it('selects a tab when it is pressed, also the one already selected', () => {
    const { onSelect, tabs } = drawTabs('loans');
    fireEvent.press(tabs[2]!);
    fireEvent.press(tabs[1]!);
    // tabs[1] is the selected one; its press is reported like any other.
    expect(onSelect.mock.calls).toEqual([['contributions'], ['loans']]);
  });

  it('is one stop of the Tab key, at the selected tab', () => {
    const { tabs } = drawTabs('contributions');
    // Only the tab with index 0 is reached by the Tab key; -1 leaves the others focusable from
    // code, which the arrows need.
    expect(tabs.map((tab) => tab.props.tabIndex)).toEqual([-1, -1, 0]);
  });

  it('Space selects the focused tab; the arrows, Home and End move the focus', () => {
    const { onSelect, tabs } = drawTabs('savings');
    // The key goes to the second tab while the first is selected: Space acts on the tab that has
    // the event, not on the selection.
    expect(keyDown(tabs[1]!, ' ')).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('loans');
    // Focus moves without selecting.
    onSelect.mockClear();
    // The mock is shared by every view, so earlier calls are dropped before the order of focus is
    // compared.
    focus.mockClear();
    expect(keyDown(tabs[0]!, 'End')).toHaveBeenCalled();
    expect(keyDown(tabs[0]!, 'ArrowLeft')).toHaveBeenCalled();
    expect(keyDown(tabs[2]!, 'ArrowRight')).toHaveBeenCalled();
    expect(keyDown(tabs[1]!, 'Home')).toHaveBeenCalled();
    // In order: End goes to the last tab, ArrowLeft on the first wraps to the last, ArrowRight on
    // the last wraps to the first, and Home goes to the first.
    expect(focusedLabels()).toEqual(['Aportes sociales', 'Aportes sociales', 'Ahorros', 'Ahorros']);
    expect(onSelect).not.toHaveBeenCalled();
    // Other keys are left to the page.
    expect(keyDown(tabs[0]!, 'a')).not.toHaveBeenCalled();
  });
});

describe('Tabs at a large font scale', () => {
  const atFontScale = (fontScale: number) =>
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });
  // Dimensions outlives a test, so a scale of 2 would otherwise carry over to the next one.
  afterEach(() => atFontScale(1));

  it.each([
    [1, false],
    [2, true],
  ])(
    'at a font scale of %p keeps one row (scrolling sideways: %p), no label shrunk',
    (scale, scrolls) => {
      atFontScale(scale);
      drawTabs();
      const list = screen.UNSAFE_getByProps({ role: 'tablist' });
      expect(StyleSheet.flatten(list.props.style).flexDirection).toBe('row');
      // A horizontal scroll view is there only at the large scale; at 1 the tabs stand in the row
      // without one.
      expect(screen.UNSAFE_queryAllByProps({ horizontal: true }).length > 0).toBe(scrolls);
      const tab = StyleSheet.flatten(screen.getAllByRole('tab')[0]!.props.style);
      // Scrolling, each tab keeps the width of its label.
      expect(tab.flexShrink).toBe(scrolls ? 0 : undefined);
    },
  );

  it('brings the selected tab into view when laid out, then as the selection changes', () => {
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    // Needed for the scroll view to exist at all: at a scale of 1 the tabs do not scroll.
    atFontScale(2);
    // The test renderer lays nothing out, so the left edges 4, 150 and 320 are sent by hand, one
    // for each tab.
    const layOut = () =>
      screen.getAllByRole('tab').forEach((tab, index) =>
        fireEvent(tab, 'layout', {
          nativeEvent: { layout: { x: [4, 150, 320][index], y: 0, width: 140, height: 60 } },
        }),
      );
    const view = render(
      <Tabs tabs={TABS} selected="contributions" onSelect={jest.fn()} accessibilityLabel="P" />,
    );
    layOut();
    // The third tab starts at 320 and the row scrolls to 316, which leaves 4 before it. The first
    // move is not animated.
    expect(scrollTo.mock.calls).toEqual([[{ x: 316, y: 0, animated: false }]]);
    layOut();
    // A repeated layout with the same selection leaves the row where it is.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    view.rerender(
      <Tabs tabs={TABS} selected="savings" onSelect={jest.fn()} accessibilityLabel="P" />,
    );
    // No new layout is sent: the position known from before is enough. The first tab, at 4, brings
    // the row back to 0, now with animation.
    expect(scrollTo.mock.calls[1]).toEqual([{ x: 0, y: 0, animated: true }]);
  });
});
