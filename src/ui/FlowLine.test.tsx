/*
 * Feeds FlowLine raw amounts as a server might send them and checks the written text, the spoken
 * name and the colour together.
 */
import { render, screen } from '@testing-library/react-native';

import { FlowLine } from './FlowLine';
import { getStop } from './testing';
import { colors } from './theme';

describe('FlowLine', () => {
  // Returns the style unflattened, so the check below looks for the colour in one entry of the
  // array.
  const colorOf = (text: string) => screen.getByText(text).props.style;

  // The sign follows the direction only when there is something to flow: a negative credit keeps
  // its own minus and turns red, and zero gets neither sign nor colour.
  it.each<[string, unknown, string | null, boolean, string, string, string]>([
    ['a credit', '500000', 'PYG', true, '+ Gs. 500.000', '500.000 guaraníes', colors.success],
    [
      'a negative credit',
      '-1000',
      'PYG',
      true,
      'Gs. -1.000',
      'menos 1.000 guaraníes',
      colors.danger,
    ],
    ['a debit', '150000', 'PYG', false, '− Gs. 150.000', '150.000 guaraníes', colors.danger],
    ['no debit', '0', 'USD', false, 'USD 0,00', '0,00 dólares', colors.text],
    ['no amount', null, null, true, '—', 'sin información', colors.text],
    ['no currency', '12.5', null, true, '+ 12,50', '12,50, moneda no informada', colors.success],
  ])(
    'shows %s signed and coloured, and reads it in words',
    (_case, value, currency, credit, shown, spoken, color) => {
      render(<FlowLine label="Monto" value={value} currency={currency} credit={credit} />);
      expect(getStop(`Monto, ${spoken}`)).toBeTruthy();
      expect(colorOf(shown)).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
    },
  );
});
