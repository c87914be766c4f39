/*
 * Checks which of loading, error and empty ScreenState shows when several are given, and then what
 * each looks like and says. The component returns at the first state that applies, so the first
 * table passes lower states along with a higher one and asserts that they stay out. The later
 * tests take the states in turn: the placeholders, the alert with its retry button, and the text
 * and frame of an empty result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadIconFont } from './Icon';
import { ScreenState } from './ScreenState';
import { SkeletonCard } from './skeleton/SkeletonCard';

beforeAll(() => loadIconFont());

const ERROR = 'La consulta tardó demasiado.';

describe('ScreenState precedence', () => {
  it.each([
    ['loading over error and empty', { loading: true, error: ERROR, empty: true }, 'loading'],
    ['error over empty', { error: ERROR, empty: 'Nada' }, 'error'],
    ['empty alone', { empty: true }, 'empty'],
    ['nothing', {}, 'nothing'],
    ['a blank error and a blank empty text', { error: '  ', empty: ' ' }, 'nothing'],
    ['empty false', { empty: false }, 'nothing'],
  ] as const)('%s', (_, props, shown) => {
    render(<ScreenState {...props} />);
    // Each probe is compared with the expected state, so a row fails both when its own state is
    // missing and when another one shows beside it.
    expect(!!screen.queryByRole('progressbar')).toBe(shown === 'loading');
    expect(!!screen.queryByRole('alert')).toBe(shown === 'error');
    expect(!!screen.queryByText(/No hay información|Nada/)).toBe(shown === 'empty');
    // Null means no element at all, not even an empty card. The row with blanks ends here because
    // both strings are trimmed before they are judged: '  ' is no error and ' ' is no empty text.
    if (shown === 'nothing') expect(screen.toJSON()).toBeNull();
  });

  it('shows the skeleton it is given while loading, with no frame', () => {
    // The error is passed too, but loading returns before it is looked at.
    render(<ScreenState loading error={ERROR} skeleton={<Text>propio</Text>} />);
    expect(screen.getByText('propio')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The fragment around a given skeleton adds no element, so the root is the text itself.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('loads with the three-card placeholder list by default', () => {
    render(<ScreenState loading />);
    const group = screen.getByRole('progressbar', { name: 'Cargando información' });
    expect(group).toBeBusy();
    expect(screen.UNSAFE_getAllByType(SkeletonCard)).toHaveLength(3);
  });
});

describe('ScreenState error', () => {
  it('is one alert joined from its title and message, no live region (the announcer says it), with a retry button', () => {
    const onRetry = jest.fn();
    render(<ScreenState error={ERROR} onRetry={onRetry} />);
    const alert = screen.getByRole('alert');
    expect(alert.props['aria-label']).toBe(`No pudimos completar la consulta. ${ERROR}`);
    expect(alert.props['aria-live']).toBe('off');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button without onRetry', () => {
    render(<ScreenState error={ERROR} />);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ScreenState empty', () => {
  it.each([
    [true, 'No hay información para mostrar.'],
    ['No tenés solicitudes.', 'No tenés solicitudes.'],
  ])('with %p reads %p', (empty, text) => {
    render(<ScreenState empty={empty} />);
    expect(screen.getByLabelText(text)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is framed by a card, or by a plain block when bare', () => {
    const frameStyle = () => {
      const root = screen.toJSON();
      if (!root || Array.isArray(root)) throw new Error('one root expected');
      return StyleSheet.flatten(root.props.style);
    };
    const { rerender } = render(<ScreenState empty />);
    expect(frameStyle()).toMatchObject({ borderRadius: 20, backgroundColor: '#FFFFFF' });
    rerender(<ScreenState empty bare />);
    // toEqual checks the whole style where toMatchObject checked two keys: a bare block may have
    // no background or corner radius left.
    expect(frameStyle()).toEqual({ gap: 10, paddingVertical: 8 });
  });
});
