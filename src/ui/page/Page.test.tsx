/*
 * Renders Page and reads the props that reach its ScrollView, without simulating gestures. The
 * refresh cases follow onRefresh and refreshing from Page down to the refresh control.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { colors } from '../theme';
import { Page } from './Page';

/**
 * Reads the element handed to the ScrollView as a prop, undefined when the page got no onRefresh;
 * call it again after a rerender to see the new props.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as
    React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined;

describe('Page', () => {
  it('cannot be pulled to refresh without onRefresh', () => {
    render(
      <Page>
        <Text>Contenido</Text>
      </Page>,
    );
    expect(refreshControl()).toBeUndefined();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('pulls to refresh with onRefresh, its spinner showing exactly while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<Page onRefresh={onRefresh} />);
    expect(refreshControl()?.props.refreshing).toBe(false);
    expect(refreshControl()?.props.tintColor).toBe(colors.primary);
    refreshControl()?.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Calling onRefresh changes nothing in the page itself: the spinner turns only when the parent
    // passes refreshing.
    rerender(<Page onRefresh={onRefresh} refreshing />);
    expect(refreshControl()?.props.refreshing).toBe(true);
  });

  it('lets a tap reach a control while the keyboard is open', () => {
    render(<Page />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
