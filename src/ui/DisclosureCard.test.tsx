/*
 * Drives DisclosureCard through a small owner, Concept, because the card keeps no open state
 * itself: a press on the face calls onToggle, the owner flips its state, and the card renders
 * again with the new open value. A second button in the open part proves that the two controls act
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from './Button';
import { DisclosureCard } from './DisclosureCard';
import { AppText } from './text/AppText';

function Concept({ canOpen = true }: { canOpen?: boolean }) {
  const [open, setOpen] = useState(false);
  // Shown in the inner button's title, so a press on it can be seen as (0) becoming (1).
  const [pressed, setPressed] = useState(0);
  return (
    <DisclosureCard
      head={<AppText>Solidaridad</AppText>}
      accessibilityLabel="Solidaridad, al día. Pagado: Gs. 1.000"
      accessibilityHint="Muestra el detalle"
      open={open}
      onToggle={canOpen ? () => setOpen((shown) => !shown) : undefined}
    >
      <Button title={`Ver pagos (${pressed})`} onPress={() => setPressed((n) => n + 1)} />
    </DisclosureCard>
  );
}

describe('DisclosureCard', () => {
  it('opens and closes its part with the face, whose button reports the state', () => {
    render(<Concept />);
    const name = 'Solidaridad, al día. Pagado: Gs. 1.000';
    const face = screen.getByRole('button', { name, expanded: false });
    expect(face.props.accessibilityHint).toBe('Muestra el detalle');
    // While closed, the part is not rendered at all, rather than hidden.
    expect(screen.queryByRole('button', { name: 'Ver pagos (0)' })).toBeNull();
    fireEvent.press(face);
    expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy();
    // The open part's own button is not inside the face: it acts for itself.
    fireEvent.press(screen.getByRole('button', { name: 'Ver pagos (0)' }));
    expect(screen.getByRole('button', { name: 'Ver pagos (1)' })).toBeTruthy();
    // The inner press must not also reach the face, which would have closed the card.
    expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByRole('button', { name: 'Ver pagos (1)' })).toBeNull();
  });

  // With no onToggle the face becomes a labelled group, and the label must still be found.
  it('without onToggle is one labelled element that is not a button', () => {
    render(<Concept canOpen={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Solidaridad, al día. Pagado: Gs. 1.000')).toBeTruthy();
  });
});
