// Expo's own entry is imported for its side effects only: registerRootComponent would
// register the app as "main", and the platform knows this app by its configured name.
import 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/api';
import { App } from './src/app';

AppRegistry.registerComponent(APP_NAME, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
