// Drives the splash in tests: its callbacks recorded in order, ready given later, time in
// small steps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Splash, type SplashProps } from '../splash';

type SplashStep = 'covered' | 'leaving' | 'finish';

export function startSplash(props: Partial<SplashProps> = {}) {
  const steps: SplashStep[] = [];
  const callbacks = {
    onCovered: jest.fn(() => steps.push('covered')),
    onLeaving: jest.fn(() => steps.push('leaving')),
    onFinish: jest.fn(() => steps.push('finish')),
  };
  const view = render(<Splash ready={false} {...callbacks} {...props} />);
  const setReady = () => view.rerender(<Splash ready {...callbacks} {...props} />);
  return { steps, callbacks, setReady, view };
}

/** A part of the splash by its test id; once leaving, the splash is hidden from the screen
 * reader, and so from the default queries. */
export const splashPart = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

export const loadHouse = () => act(() => fireEvent(screen.getByTestId('splash-house'), 'load'));

/** Time passes in small steps, each in its own act(), so that effects run soon after the state
 * change that asks for them, as they do in the app, and not only when a long jump ends. */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= 10) {
    act(() => jest.advanceTimersByTime(Math.min(10, left)));
  }
}
