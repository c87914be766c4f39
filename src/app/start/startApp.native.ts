import { AppRegistry } from 'react-native';

import { APP_NAME } from '../../api';
import { App } from '../App';

// The platform knows the app by its configured name and runs it itself.
export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
