import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { isReducedMotion, useReducedMotion } from './reducedMotion';

const addEventListener = AccessibilityInfo.addEventListener as jest.Mock;
const isReduceMotionEnabled = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;

// Counts the drawings of the probes.
const drawn = jest.fn();
function Probe({ name }: { name: string }) {
  drawn();
  return <Text>{`${name}: ${useReducedMotion() ? 'reducido' : 'normal'}`}</Text>;
}

function platformListener(): (value: boolean) => void {
  const calls = addEventListener.mock.calls as [string, (value: boolean) => void][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (!listener) throw new Error('nobody follows the reduce-motion setting');
  return listener;
}

test('the app asks the platform once, follows its changes and redraws only on a real change', async () => {
  isReduceMotionEnabled.mockResolvedValueOnce(true);
  const { unmount } = render(
    <>
      <Probe name="a" />
      <Probe name="b" />
    </>,
  );
  // False until the platform has answered.
  expect(screen.getByText('a: normal')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByText('a: reducido')).toBeTruthy();
  expect(screen.getByText('b: reducido')).toBeTruthy();

  drawn.mockClear();
  act(() => platformListener()(true));
  expect(drawn).not.toHaveBeenCalled();
  act(() => platformListener()(false));
  expect(screen.getByText('b: normal')).toBeTruthy();
  expect(drawn).toHaveBeenCalledTimes(2);

  // The subscription stays for the life of the app: views coming and going ask nothing more.
  unmount();
  render(<Probe name="c" />);
  expect(isReducedMotion()).toBe(false);
  expect(isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  expect(
    addEventListener.mock.calls.filter(([event]) => event === 'reduceMotionChanged'),
  ).toHaveLength(1);
});

test('a failed answer of the platform leaves motion allowed and changes still followed', async () => {
  await jest.isolateModulesAsync(async () => {
    // A fresh copy of the module: the app-wide state of the other test must not leak in.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { AccessibilityInfo: info } = require('react-native') as typeof import('react-native');
    (info.isReduceMotionEnabled as jest.Mock).mockRejectedValueOnce(new Error('no answer'));
    const store = require('./reducedMotion') as typeof import('./reducedMotion');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(store.isReducedMotion()).toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.isReducedMotion()).toBe(false);
    const calls = (info.addEventListener as jest.Mock).mock.calls as [
      string,
      (v: boolean) => void,
    ][];
    // The platform mock outlives the module registry: the isolated store's listener is the last.
    calls
      .filter(([event]) => event === 'reduceMotionChanged')
      .at(-1)?.[1](true);
    expect(store.isReducedMotion()).toBe(true);
  });
});
