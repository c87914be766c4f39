import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from './Button';
import { DisclosureCard } from './DisclosureCard';
import { FlowLine } from './FlowLine';
import { AppText } from './text/AppText';
import { colors } from './theme';

function Toggled({ onShare }: { onShare: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <DisclosureCard
      open={open}
      onToggle={() => setOpen((shown) => !shown)}
      accessibilityLabel="Depósito, 2 de marzo de 2026, crédito de 500.000 guaraníes"
      accessibilityHint={open ? 'Oculta el detalle' : 'Muestra el detalle'}
      head={<AppText>Depósito</AppText>}
    >
      <Button title="Compartir" onPress={onShare} />
    </DisclosureCard>
  );
}

describe('DisclosureCard', () => {
  it('opens and closes its detail from its head, which reports the state', () => {
    const onShare = jest.fn();
    render(<Toggled onShare={onShare} />);
    const name = 'Depósito, 2 de marzo de 2026, crédito de 500.000 guaraníes';
    const head = screen.getByRole('button', { name, expanded: false });
    expect(head.props.accessibilityHint).toBe('Muestra el detalle');
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();

    fireEvent.press(head);
    expect(screen.getByRole('button', { name, expanded: true }).props.accessibilityHint).toBe(
      'Oculta el detalle',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    // The detail's button lies beside the head, not inside it.
    expect(
      screen
        .getByRole('button', { name })
        .findAll((node: { props: { role?: string } }) => node.props.role === 'button'),
    ).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
  });
});

describe('FlowLine', () => {
  const colorOf = (text: string) => screen.getByText(text).props.style;

  it.each<[string, unknown, string | null, boolean, string, string, string]>([
    ['a credit', '500000', 'PYG', true, '+ Gs. 500.000', '500.000 guaraníes', colors.success],
    ['a negative credit', '-1000', 'PYG', true, 'Gs. -1.000', '-1.000 guaraníes', colors.danger],
    ['a debit', '150000', 'PYG', false, '− Gs. 150.000', '150.000 guaraníes', colors.danger],
    ['no debit', '0', 'USD', false, 'USD 0,00', '0,00 dólares', colors.text],
    ['no amount', null, null, true, '—', 'sin información', colors.text],
  ])(
    'shows %s signed and coloured, and reads it in words',
    (_case, value, currency, credit, shown, spoken, color) => {
      render(<FlowLine label="Monto" value={value} currency={currency} credit={credit} />);
      expect(screen.getByLabelText(`Monto: ${spoken}`, { exact: true })).toBeTruthy();
      expect(colorOf(shown)).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
    },
  );
});
