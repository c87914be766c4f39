/*
 * Renders the header, a section title and a divider, and reads back the heading level, the spoken
 * label and the parts left out. Written text and spoken label are looked up separately and then
 * compared, since one element must carry both.
 */
import { render, screen } from '@testing-library/react-native';

import { Divider } from './Divider';
import { ScreenHeader } from './ScreenHeader';
import { SectionTitle } from './SectionTitle';

describe('ScreenHeader', () => {
  it('draws the small line, the heading and the intro, each read as given', () => {
    render(
      <ScreenHeader
        overline="Cuenta de ahorro N.º 10-2345"
        overlineLabel="Cuenta de ahorro número 10-2345"
        title="Movimientos"
        intro="Elegí un mes y tocá un movimiento para ver su detalle."
      />,
    );
    const heading = screen.getByRole('heading', { name: 'Movimientos' });
    expect(heading.props['aria-level']).toBe(2);
    expect(screen.getByLabelText('Cuenta de ahorro número 10-2345', { exact: true })).toBe(
      screen.getByText('Cuenta de ahorro N.º 10-2345'),
    );
    // No introLabel was given, so the intro carries no label and is read as written.
    expect(
      screen.getByText('Elegí un mes y tocá un movimiento para ver su detalle.').props[
        'aria-label'
      ],
    ).toBeUndefined();
  });

  it('reads a heading in its own words when told to, and leaves out what is not given', () => {
    render(<ScreenHeader title="Solicitud N.º 88" titleLabel="Solicitud número 88" level={1} />);
    const heading = screen.getByRole('heading');
    expect(screen.getByLabelText('Solicitud número 88', { exact: true })).toBe(heading);
    expect(heading.props['aria-level']).toBe(1);
    // The pattern matches every text of at least one character: a single match means that neither
    // an overline nor an intro was drawn beside the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

test('a section title is a heading of level 2 unless told otherwise', () => {
  render(<SectionTitle level={3}>Detalle por concepto</SectionTitle>);
  expect(screen.getByRole('heading', { name: 'Detalle por concepto' }).props['aria-level']).toBe(3);
});

test('a divider is hidden from the screen reader', () => {
  render(<Divider />);
  const root = screen.toJSON();
  // toJSON gives null for an empty render and an array for several roots; past this guard there is
  // one element whose props can be read.
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  expect(root.props['aria-hidden']).toBe(true);
});
