/*
 * Checks what a screen reader in a browser meets on cards that cannot be pressed: one group whose
 * content reads as one sentence, with no aria-label repeating it. The web versions of two text
 * components are swapped in, and the cards are drawn from the real model functions.
 */
import { render, screen } from '@testing-library/react-native';

import { loadIconFont } from '../../ui';
import { browseReading, getStop, nestedStops } from '../../ui/testing';
import { EmptyCard } from './EmptyCard';
import { LoanCard } from './LoanCard';
import { CONTRIBUTIONS_EMPTY, loanCards, loansEmpty } from './model';

// The browser's pieces, run here on purpose: Jest resolves these to the phone's.
jest.mock('../../ui/text/LabelledContent', () =>
  jest.requireActual('../../ui/text/LabelledContent.web'),
);
// Jest lifts these mocks above the imports, so the cards are loaded with the web pieces already in
// place.
jest.mock('../../ui/text/SpokenText', () => jest.requireActual('../../ui/text/SpokenText.web'));

beforeAll(() => loadIconFont());

describe('in a browser a card that opens nothing is one sentence, said once', () => {
  it.each([
    ['no contribution', CONTRIBUTIONS_EMPTY],
    ['no current loan', loansEmpty(true)],
  ])('the empty card of %s', (_case, empty) => {
    render(<EmptyCard {...empty} />);
    const card = screen.getByRole('group');
    const sentence = `${empty.title}. ${empty.text}`;
    expect(card.props['aria-label']).toBeUndefined();
    expect(browseReading(card)).toEqual([sentence]);
    expect(getStop(sentence)).toBe(card);
  });

  it('a loan without a number: its figures are said once, in its one sentence', () => {
    // The record has no loan number in either field, which is what leaves the card without a
    // screen to open.
    const [card] = loanCards([
      {
        descripcion_producto: 'PRÉSTAMO COMERCIAL',
        cod_situacion_prestamo: 'A',
        saldo_capital: '4950000',
        monto_cuota: '102000',
        cuotas_pagadas: 30,
        plazo: 80,
      },
    ]);
    if (card === undefined) throw new Error('no card');
    // With a screen the card would be drawn as pressable and the group looked for below would not
    // exist.
    expect(card.screen).toBeNull();
    render(<LoanCard card={card} navigate={() => undefined} />);
    const group = screen.getByRole('group');
    expect(group.props['aria-label']).toBeUndefined();
    expect(browseReading(group)).toEqual([card.label]);
    expect(getStop(card.label)).toBe(group);
    // Its cells are parts of the card, not stops of their own.
    expect(nestedStops(screen.root)).toEqual([]);
  });
});
