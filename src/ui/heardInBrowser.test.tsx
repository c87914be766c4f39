/*
 * Checks that the browser's versions of the labelled and spoken text pieces let a list row and an
 * error state be heard as one sentence. Jest hoists the two mocks above the imports, so the
 * components load with those versions. Each case finds its element by role, then requires that it
 * has no aria-label and that its content yields the whole sentence, because a label beside the
 * same words could say them twice.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorState } from './ErrorState';
import { loadIconFont } from './Icon';
import { ListRow } from './ListRow';
import { browseReading, getStop, nestedStops } from './testing';

// The browser's pieces, run here on purpose: Jest resolves these to the phone's.
jest.mock('./text/LabelledContent', () => jest.requireActual('./text/LabelledContent.web'));
jest.mock('./text/SpokenText', () => jest.requireActual('./text/SpokenText.web'));

beforeAll(() => loadIconFont());

describe('in a browser a static row and an error are each one sentence, said once', () => {
  it.each([
    [{ title: 'Caja de ahorro' }, 'Caja de ahorro'],
    [
      { title: 'Caja de ahorro', subtitle: 'Nº 10-2345', right: 'Gs. 1.250.000' },
      'Caja de ahorro. Nº 10-2345. Gs. 1.250.000',
    ],
    [
      {
        title: 'Ahorro programado',
        right: 'Gs. 0',
        accessibilityLabel: 'Ahorro programado, cerrada',
      },
      'Ahorro programado, cerrada',
    ],
  ])('a row %#: its group has no label, its content says it', (props, sentence) => {
    // The second case joins its parts with ". "; in the third the accessibilityLabel replaces
    // them, so "Gs. 0" is not expected.
    render(<ListRow {...props} />);
    const row = screen.getByRole('group');
    expect(row.props['aria-label']).toBeUndefined();
    // Comparing with a list of one also fails on a sentence that is split or repeated.
    expect(browseReading(row)).toEqual([sentence]);
    expect(getStop(sentence)).toBe(row);
    expect(nestedStops(screen.root)).toEqual([]);
  });

  it('an error: the alert has no label, its content says the title and the message once', () => {
    const message = 'El servicio no está disponible en este momento.';
    render(<ErrorState error={message} onRetry={() => undefined} />);
    const alert = screen.getByRole('alert');
    expect(alert.props['aria-label']).toBeUndefined();
    expect(alert.props['aria-live']).toBe('off');
    const sentence = `No pudimos completar la consulta. ${message}`;
    expect(browseReading(alert)).toEqual([sentence]);
    expect(getStop(sentence)).toBe(alert);
    // The retry stays a control of its own, beside the message.
    expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
  });
});
