import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog } from './Dialog';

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
    expect(screen.getByRole('alertdialog', { name: '¿Cerrar sesión?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    open({ visible: false });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('while busy takes neither choice', () => {
    const { onConfirm, onCancel } = open({ busy: true });
    const confirm = screen.getByRole('button', { name: 'Cerrar sesión' });
    expect(confirm).toBeBusy();
    fireEvent.press(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
