import { AppState } from 'react-native';

/** Only these two states matter to sign-in; every other one reads as "other". */
export type LifecycleState = 'active' | 'background' | 'other';

export type AppLifecycle = {
  current(): LifecycleState;
  /** Calls the listener with each new state; the result ends the subscription. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
};

function toLifecycleState(value: unknown): LifecycleState {
  return value === 'active' || value === 'background' ? value : 'other';
}

/** The app's lifecycle from React Native; on web it follows the page's visibility. */
export const appLifecycle: AppLifecycle = {
  current: () => toLifecycleState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(toLifecycleState(state)),
    );
    // react-native-web gives no subscription where the page has no visibility state.
    return () => subscription?.remove();
  },
};
