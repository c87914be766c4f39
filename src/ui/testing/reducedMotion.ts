import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** Turns the platform's reduce-motion setting on or off, as its change event does. */
export function setReducedMotion(value: boolean): void {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [
    string,
    (v: boolean) => void,
  ][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (!listener) throw new Error('nobody follows the reduce-motion setting');
  act(() => listener(value));
}
