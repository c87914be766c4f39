/*
 * Checks what a screen reader meets in a browser on the share card's heading and on the card shown
 * when there is no data. The browser versions of two text pieces are mocked in, and
 * `browseReading` and `getStop` then read the result. The rule under test is that a sentence comes
 * either from a label or from the content, never from both, or it would be said twice.
 */
import { render, screen } from '@testing-library/react-native';

import type { ScreenDescriptor } from '../../navigation';
import { loadIconFont } from '../../ui';
import { browseReading, getStop } from '../../ui/testing';
import { createServer, renderSignedIn } from '../testing';
import { ContributionsScreen } from './ContributionsScreen';
import { shareCard } from './model';
import { ShareCard } from './ShareCard';

// The browser's pieces, run here on purpose: Jest resolves these to the phone's.
jest.mock('../../ui/text/LabelledContent', () =>
  jest.requireActual('../../ui/text/LabelledContent.web'),
);
// Jest hoists these calls above the imports, so the screens below already load the browser pieces.
jest.mock('../../ui/text/SpokenText', () => jest.requireActual('../../ui/text/SpokenText.web'));

beforeAll(() => loadIconFont());

/**
 * Only fills the required prop: the card is rendered closed, so no payments list is drawn.
 */
const payments = { answer: undefined, loading: false, error: null, onRetry: () => undefined };

describe('in a browser the share card heading is one sentence, said once', () => {
  // The badge follows `mora_aporte`: "0" is up to date, "5000" is overdue, and null leaves the
  // standing unknown, so the sentence ends after the title.
  it.each([
    ['up to date', { mora_aporte: '0', saldo_aporte_rpt: '3200000' }, 'Aporte social, al día'],
    ['overdue', { mora_aporte: '5000', saldo_aporte_rpt: '3200000' }, 'Aporte social, con mora'],
    ['with no standing', { mora_aporte: null, saldo_aporte_rpt: '3200000' }, 'Aporte social'],
  ])('%s: the heading has no label, its content says it', (_case, record, sentence) => {
    render(
      <ShareCard
        card={shareCard(record)}
        open={false}
        onTogglePayments={() => undefined}
        payments={payments}
      />,
    );
    const heading = screen.getByRole('heading');
    expect(heading.props['aria-label']).toBeUndefined();
    expect(heading.props['aria-level']).toBe(3);
    // One entry in the array means that title and badge are read together, not as separate pieces.
    expect(browseReading(heading)).toEqual([sentence]);
    expect(getStop(sentence)).toBe(heading);
    // The balance beside it stays a stop of its own, its amount in words.
    expect(getStop('3.200.000 guaraníes, Saldo de aportes acumulados')).toBeTruthy();
  });
});

it('in a browser the card that says there is no data is one sentence, said once', async () => {
  const descriptor: Extract<ScreenDescriptor, { name: 'contributions' }> = {
    name: 'contributions',
  };
  const server = createServer({ 'me/obligaciones': { data: null } });
  await renderSignedIn(<ContributionsScreen descriptor={descriptor} navigate={() => undefined} />, {
    server,
  });
  const sentence =
    'Sin información para mostrar. No hay datos de aportes y obligaciones disponibles para tu cuenta.';
  // `findByRole` fails if there is more than one group, so this also shows that the card is the
  // only one.
  const card = await screen.findByRole('group');
  expect(card.props['aria-label']).toBeUndefined();
  expect(browseReading(card)).toEqual([sentence]);
  expect(getStop(sentence)).toBe(card);
});
