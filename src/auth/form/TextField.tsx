import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText, Icon, colors, type IconName } from '../../ui';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  label: string;
  icon: IconName;
  /** A control at the end of the input (the show/hide toggle of a password). */
  trailing?: ReactNode;
};

/** A labelled input of the sign-in screens: a glyph, the text, and an optional control. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, icon, trailing, editable = true, ...input },
  ref,
) {
  return (
    <View style={styles.field}>
      <AppText variant="label" weight="600" color="text" aria-hidden>
        {label}
      </AppText>
      <View style={[styles.box, !editable && styles.locked]}>
        <Icon name={icon} size={20} color="muted" />
        <TextInput
          ref={ref}
          aria-label={label}
          editable={editable}
          placeholderTextColor={colors.placeholder}
          style={styles.input}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: '#FAFCFB',
  },
  locked: { opacity: 0.7 },
  input: {
    flex: 1,
    // A browser's input has a width of its own; without this it pushes the toggle out of the box.
    minWidth: 0,
    minHeight: 50,
    fontSize: 16,
    color: colors.text,
    paddingVertical: 0,
    // The box around the input is the field's frame; the browser's own ring would double it.
    outlineWidth: 0,
  },
});
