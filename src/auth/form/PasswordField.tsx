import { forwardRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { IconButton, spacing } from '../../ui';
import { PASSWORD_MAX_LENGTH, passwordToggle } from './password';
import { TextField } from './TextField';

type PasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's "go" key. */
  onSubmit: () => void;
  editable: boolean;
  /** A show/hide toggle at the end of the field; without it the password stays hidden. */
  revealable?: boolean;
  testID?: string;
};

/** The password input of the sign-in screens: hidden as typed, offered to the password manager
 * as the current password, sent with the keyboard's "go" key. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { label, placeholder, value, onChangeText, onSubmit, editable, revealable = false, testID },
  ref,
) {
  const [shown, setShown] = useState(false);
  const toggle = passwordToggle(shown);
  return (
    <TextField
      ref={ref}
      label={label}
      icon="lock-closed-outline"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      maxLength={PASSWORD_MAX_LENGTH}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      editable={editable}
      testID={testID}
      trailing={
        revealable ? (
          <IconButton
            icon={toggle.icon}
            accessibilityLabel={toggle.label}
            onPress={() => setShown((now) => !now)}
            style={styles.toggle}
          />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  // The round target reaches into the field's padding, so the glyph keeps its place.
  // The round target reaches into the field's padding, so the glyph keeps its place.
  toggle: { marginRight: -spacing[250] },
});
