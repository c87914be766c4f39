/*
 * Follows a notice from showToast through the shared store to the drawn host, and its removal by
 * the host's timer. The store outlives each test, so both tests run the clock until the notice is
 * gone, which leaves it empty for the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { announce } from '../announce/announce';
import { ToastHost } from './Toast';
import { showToast, TOAST_MS } from './toastStore';

jest.mock('../announce/announce', () => ({ announce: jest.fn() }));
const announced = announce as jest.Mock;

beforeEach(() => {
  // Set before render, so that the host's timeout runs on the fake clock.
  jest.useFakeTimers();
  // The mock keeps its calls between tests, and the whole list is compared below.
  announced.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows a notice for a while, said once, and is never a live region', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast('Copiamos el texto.'));
    expect(screen.getByText('Copiamos el texto.')).toBeTruthy();
    expect(announced.mock.calls).toEqual([['Copiamos el texto.']]);
    // Said by the announcer only: the notice itself takes no live role.
    expect(screen.getByTestId('toast').props['aria-live']).toBeUndefined();
    expect(screen.getByTestId('toast').props.role).toBeUndefined();

    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Copiamos el texto.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new notice takes the place of the shown one and has its own time', () => {
    render(<ToastHost />);
    act(() => showToast('Primero'));
    act(() => jest.advanceTimersByTime(TOAST_MS - 100));
    act(() => showToast('Segundo'));
    expect(screen.queryByText('Primero')).toBeNull();
    // The clock is now at 4100 ms, past the first notice's 4000, while the second has used only
    // 200.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Segundo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
