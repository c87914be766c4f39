import { KeyboardAvoidingView } from 'react-native';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import type { KeyboardRoomModule } from './KeyboardRoom.types';

// The type checker resolves this file, and the phone uses it; the web build takes
// KeyboardRoom.web.tsx.
export const KeyboardRoom: KeyboardRoomModule['KeyboardRoom'] = (props) => (
  <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} {...props} />
);
