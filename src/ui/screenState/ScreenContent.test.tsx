/*
 * Renders the component with hand-made states and checks which of placeholder, alert, retry
 * button, empty text and content come out. Each case overrides a few flags of one settled base
 * state, so a row names just what differs from content held without an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFont } from '../Icon';
import { ScreenContent, type ScreenContentProps } from './ScreenContent';

// Returning the result lets Jest wait for it, if it is a promise, before the first render.
beforeAll(() => loadIconFont());

type State = ScreenContentProps['state'];
const base: State = { loading: false, error: null, held: true, fade: false, retry: undefined };

describe('ScreenContent', () => {
  // The alert and the content are independent: an error leaves held content on screen, and it
  // stands alone only when held is false.
  it.each<[string, Partial<State>, { placeholder: boolean; alert: boolean; content: boolean }]>([
    [
      'loading',
      { loading: true, held: false },
      { placeholder: true, alert: false, content: false },
    ],
    ['held', {}, { placeholder: false, alert: false, content: true }],
    [
      'a failed refresh over held content',
      { error: 'Sin red' },
      { placeholder: false, alert: true, content: true },
    ],
    [
      'a failed first answer',
      { error: 'Sin red', held: false },
      { placeholder: false, alert: true, content: false },
    ],
  ])('%s', (_case, state, shown) => {
    render(
      <ScreenContent state={{ ...base, ...state }} skeleton={<Text>Cargando</Text>}>
        <Text>Contenido</Text>
      </ScreenContent>,
    );
    expect(!!screen.queryByText('Cargando')).toBe(shown.placeholder);
    expect(!!screen.queryByRole('alert')).toBe(shown.alert);
    expect(!!screen.queryByText('Contenido')).toBe(shown.content);
  });

  it('offers the retry it is given under the error', () => {
    const retry = jest.fn();
    render(<ScreenContent state={{ ...base, held: false, error: 'Sin red', retry }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for held content that is nothing, and the empty text when given', () => {
    // Null children count as nothing to draw even though held is true, so not even the FadeIn
    // wrapper is left in the tree.
    const view = render(<ScreenContent state={base}>{null}</ScreenContent>);
    expect(view.toJSON()).toBeNull();
    // The empty text needs no children: it goes to ScreenState, apart from the held content.
    view.rerender(<ScreenContent state={base} empty="Sin solicitudes" />);
    expect(screen.getByText('Sin solicitudes')).toBeTruthy();
  });
});
