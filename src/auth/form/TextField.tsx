import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText, Icon, colors, useTextStyle, type IconName, radius, spacing } from '../../ui';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  label: string;
  icon: IconName;
  /** A control at the end of the input (the show/hide toggle of a password). */
  trailing?: ReactNode;
};

const INPUT_HEIGHT = 50;

/**
 * A labelled input of the sign-in screens: a glyph, the text, and an optional control, in a
 * rounded field that shows the focus with a border of the brand green.
 *
 * The typed text grows with the member's font size. The placeholder is drawn by the field, not
 * by the input, so that on a narrow screen or at a large font it can shrink a little and then
 * wrap instead of being cut; it keeps its room while there is text, so the field does not change
 * height as one types.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, icon, trailing, editable = true, placeholder, value, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const typed = useTextStyle({ variant: 'subtitle', weight: '400' });
  const empty = value === undefined || value === '';
  return (
    <View style={styles.field}>
      <AppText variant="label" weight="600" color="text" aria-hidden>
        {label}
      </AppText>
      <View style={[styles.box, focused && styles.focused, !editable && styles.locked]}>
        <Icon name={icon} size={20} color="muted" />
        <View style={styles.entry}>
          {placeholder ? (
            <View style={[styles.placeholder, !empty && styles.unseen]}>
              <AppText variant="subtitle" weight="400" color="placeholder" fit={0.8} aria-hidden>
                {placeholder}
              </AppText>
            </View>
          ) : null}
          <TextInput
            ref={ref}
            aria-label={label}
            editable={editable}
            value={value}
            // Still there for the screen reader and autofill; the field draws the visible one.
            placeholder={placeholder}
            placeholderTextColor="transparent"
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, { fontSize: typed.fontSize, color: typed.color }]}
            {...input}
          />
        </View>
        {trailing}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: spacing[150] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[250],
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius[350],
    paddingHorizontal: spacing[350],
    backgroundColor: colors.field,
  },
  // A ring of two pixels (the border and an outline around it), which takes no room.
  focused: {
    borderColor: colors.primary,
    outlineColor: colors.primary,
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
  locked: { opacity: 0.7 },
  // Shrinks with the row (a browser's input has a width of its own, which would push the toggle
  // out of the field).
  entry: { flex: 1, minWidth: 0, minHeight: INPUT_HEIGHT, justifyContent: 'center' },
  placeholder: { paddingVertical: spacing[325] },
  unseen: { opacity: 0 },
  input: {
    ...StyleSheet.absoluteFill,
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    // The field draws the focus; the browser's own ring on the input would double it. Its ring
    // is of style auto, which ignores a width: only "none" (unknown to React Native) removes it.
    ...({ outlineStyle: 'none' } as object),
  },
});
