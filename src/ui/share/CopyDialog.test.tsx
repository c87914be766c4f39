/*
 * Renders the dialog against the real request store and follows one text through it: nothing
 * shown, asked for, shown in a read-only field, closed by its button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { COPY_DIALOG, CopyDialog } from './CopyDialog';
import { askToCopy, closeCopyRequest } from './copyRequest';

const TEXT = 'Cooperativa Teruvia Ltda.\nComprobante N.º 123';

// The pending text is module state that outlives a render, so it is cleared here; act covers the
// update of a dialog still mounted.
afterEach(() => act(() => closeCopyRequest()));

describe('CopyDialog', () => {
  it('offers the text it is asked to, selected for copying, and closes', () => {
    render(<CopyDialog />);
    expect(screen.queryByLabelText(COPY_DIALOG.title)).toBeNull();

    act(() => askToCopy(TEXT));
    const dialog = screen.getByLabelText(COPY_DIALOG.title);
    expect(dialog).toHaveProp('role', 'dialog');
    const field = within(dialog).getByLabelText(COPY_DIALOG.field);
    expect(field).toHaveProp('value', TEXT);
    expect(field).toHaveProp('selectTextOnFocus', true);
    expect(field).toHaveProp('editable', false);
    // Nothing to confirm: its one choice closes it.
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);

    fireEvent.press(within(dialog).getByRole('button', { name: COPY_DIALOG.close }));
    expect(screen.queryByLabelText(COPY_DIALOG.title)).toBeNull();
  });
});
