// Expo's own entry is imported for its side effects only: registerRootComponent would
// register the app as "main", and the platform knows this app by its configured name.
import 'expo';

import { startApp } from './src/app';

startApp();
