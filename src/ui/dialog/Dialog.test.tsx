/*
 * Checks the dialog through what a user meets: its name and role, its two choices, and what they
 * do when hidden or busy. Visibility belongs to the caller, so a press only calls back and the
 * dialog stays drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dialog } from './Dialog';

/**
 * The given props are spread last and replace the defaults; a callback passed that way would leave
 * the returned mock uncalled.
 */
function open(props: Partial<React.ComponentProps<typeof Dialog>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Dialog
      visible
      title="¿Cerrar sesión?"
      message="Vas a salir de tu cuenta."
      confirmLabel="Cerrar sesión"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('Dialog', () => {
  it('asks with a choice that names the action and a "Volver" that cancels', () => {
    const { onConfirm, onCancel } = open();
    // The panel is a container, not one element (its choices must stay reachable one by one),
    // so it is found by its name and its role is read from it.
    const panel = screen.getByLabelText('¿Cerrar sesión?');
    expect(panel).toHaveProp('role', 'alertdialog');
    expect(panel).toHaveProp('aria-modal', true);
    expect(within(panel).getByRole('heading', { name: '¿Cerrar sesión?' })).toBeTruthy();
    fireEvent.press(within(panel).getByRole('button', { name: 'Volver' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The panel is still there after "Volver", because nothing here sets visible to false.
    fireEvent.press(within(panel).getByRole('button', { name: 'Cerrar sesión' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    open({ visible: false });
    expect(screen.queryByLabelText('¿Cerrar sesión?')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('while busy takes neither choice', () => {
    const { onConfirm, onCancel } = open({ busy: true });
    // The acting choice must keep its name while its spinner shows, since it is looked up by that
    // name.
    const confirm = screen.getByRole('button', { name: 'Cerrar sesión' });
    expect(confirm).toBeBusy();
    fireEvent.press(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
