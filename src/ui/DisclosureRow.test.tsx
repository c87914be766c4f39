/*
 * Drives DisclosureRow as a list would: Toggle holds the open state, passes it down as expanded
 * and draws the opened content itself, after the row. One press is followed through the name, the
 * reported state, the chevron and the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from './text/AppText';
import { DisclosureRow } from './DisclosureRow';
import { loadIconFont } from './Icon';

beforeAll(() => loadIconFont());

/**
 * The content is a sibling of the row, not its child, so it stays outside the button.
 */
function Toggle() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DisclosureRow
        expanded={open}
        onPress={() => setOpen(!open)}
        accessibilityLabel="Cuota 3, Vencida"
        accessibilityHint="Muestra el detalle"
      >
        <AppText>Cuota 3</AppText>
        <AppText>Vencida</AppText>
      </DisclosureRow>
      {open ? <AppText>Capital</AppText> : null}
    </>
  );
}

describe('DisclosureRow', () => {
  it('is one button with its own label and hint, its state and a chevron that follows it', () => {
    render(<Toggle />);
    const row = screen.getByRole('button', { name: 'Cuota 3, Vencida', expanded: false });
    expect(row.props.accessibilityHint).toBe('Muestra el detalle');
    // The glyph is chosen from expanded alone, so it changes only when the owner renders the row
    // again.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' })).toBeTruthy();
    expect(screen.queryByText('Capital')).toBeNull();

    fireEvent.press(row);
    expect(screen.getByRole('button', { name: 'Cuota 3, Vencida', expanded: true })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up' })).toBeTruthy();
    expect(screen.getByText('Capital')).toBeTruthy();
  });
});
