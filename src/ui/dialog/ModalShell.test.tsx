/*
 * Checks the window shared by the dialogs: the panel's name and role, the backdrop colour, and the
 * optional view that catches taps beside the panel. That view is hidden from the screen reader, so
 * it is found by a prop instead of by role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { ModalShell, type ModalShellProps } from './ModalShell';

function open(props: Partial<ModalShellProps> = {}) {
  return render(
    <ModalShell visible title="Ingresá más rápido" onRequestClose={() => {}} {...props}>
      <Text>Contenido</Text>
    </ModalShell>,
  );
}

/** The view that takes a tap beside the panel, if there is one. */
function backdropTarget() {
  // Depends on no other view in the shell setting this prop to "no"; with no match the list is
  // empty and the result is null.
  return screen.UNSAFE_queryAllByProps({ importantForAccessibility: 'no' })[0] ?? null;
}

describe('ModalShell', () => {
  it.each(['alertdialog', 'dialog'] as const)('is one named %s panel', (role) => {
    open({ role });
    const panel = screen.getByLabelText('Ingresá más rápido');
    expect(panel).toHaveProp('role', role);
    expect(panel).toHaveProp('aria-modal', true);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it("lays the theme's backdrop colour over the screen", () => {
    open();
    const fills: unknown[] = [];
    // Visits the rendered tree and gathers each node's background, undefined where it has none.
    // Text children are strings and end the descent.
    const walk = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const host = node as { props?: { style?: unknown }; children?: unknown };
      fills.push(StyleSheet.flatten(host.props?.style as StyleProp<ViewStyle>)?.backgroundColor);
      walk(host.children);
    };
    walk(screen.toJSON());
    expect(fills).toContain(colors.backdrop);
  });

  it('takes a tap beside the panel only when told what it does', () => {
    const onBackdropPress = jest.fn();
    open({ onBackdropPress });
    const target = backdropTarget();
    expect(target).not.toBeNull();
    fireEvent(target!, 'responderRelease');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    // The first shell is removed so that its tap view cannot be found in place of the second's.
    screen.unmount();
    open();
    expect(backdropTarget()).toBeNull();
  });
});
