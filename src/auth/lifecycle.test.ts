/*
 * Checks how React Native's app states map to the ones sign-in knows, both when read at once and
 * when delivered to a subscriber, with the event source replaced by a spy.
 */
import { AppState } from 'react-native';

import { appLifecycle } from './lifecycle';

beforeEach(() => jest.clearAllMocks());

test.each([
  ['active', 'active'],
  ['background', 'background'],
  ['inactive', 'other'],
  ['unknown', 'other'],
])('React Native state %s reads as %s, now and on change', (native, state) => {
  const remove = jest.fn();
  const addEventListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
  // `currentState` is a property and not a method, so it is redefined; `configurable` lets the
  // next row of the table define it again.
  Object.defineProperty(AppState, 'currentState', { value: native, configurable: true });
  const listener = jest.fn();

  expect(appLifecycle.current()).toBe(state);
  const unsubscribe = appLifecycle.subscribe(listener);
  const [type, handler] = addEventListener.mock.calls[0] ?? [];
  expect(type).toBe('change');
  // No native event fires here, so the handler given to the spy is called by hand.
  (handler as (state: string) => void)(native);
  expect(listener).toHaveBeenCalledWith(state);

  unsubscribe();
  expect(remove).toHaveBeenCalled();
});
