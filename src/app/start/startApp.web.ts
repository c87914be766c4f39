import { startTransition, type ReactElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../../api';
import { App } from '../App';

// react-native-web's AppRegistry also hands out the element it would draw, wrapped as it draws
// it; React Native's types do not know it.
type WebRegistry = typeof AppRegistry & {
  getApplication: (appKey: string, parameters: object) => { element: ReactElement };
};

// What fails to draw is shown to the member by the app's error boundaries; outside development
// React would also write the error to the console, and the app logs nothing. In development
// React's own report stays, for the console and Metro.
export const ROOT_OPTIONS: RootOptions = __DEV__ ? {} : { onCaughtError: () => undefined };

// The page draws the app into its root element itself, with the root options above (which
// AppRegistry.runApplication does not take).
export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const root = document.getElementById('root');
  if (root === null) return;
  const { element } = (AppRegistry as WebRegistry).getApplication(APP_NAME, {});
  const app = createRoot(root, ROOT_OPTIONS);
  // The first draw is a transition: React hands the main thread back to the browser every few
  // milliseconds while it builds the login page (and runs the modules it first needs), instead
  // of holding it in one long task. The page's own splash plays meanwhile.
  startTransition(() => app.render(element));
}
