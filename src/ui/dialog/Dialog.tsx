import { useId, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { FOCUS_TARGET, focusOn, type FocusRef } from '../focus/focusOn';
import { useReducedMotion } from '../motion/reducedMotion';
import { AppText } from '../text/AppText';
import { colors, shadow } from '../theme';
import { dialogSemantics, type DialogRole } from './dialogSemantics';

export type DialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  /** What the dialog holds under its message (a text to copy). */
  children?: ReactNode;
  /** The choice that acts; it names the action ("Cerrar sesión"). Without one, the dialog only
   * tells or offers something, and its one choice closes it. */
  confirmLabel?: string;
  onConfirm?: () => void;
  /** Closing without acting: the cancel choice, the back button, a tap beside the dialog. */
  onCancel: () => void;
  /** Default "Volver". */
  cancelLabel?: string;
  /** The acting choice is drawn as a danger button; default true. */
  destructive?: boolean;
  /** The acting choice shows a spinner and neither choice takes presses. */
  busy?: boolean;
  /** Where the focus starts; the title by default. */
  initialFocus?: FocusRef;
  /** "alertdialog" (a confirmation, the default) or "dialog". */
  role?: DialogRole;
};

/** A confirmation dialog of our own: the platform alert does nothing in a browser. */
export function Dialog({
  visible,
  title,
  message,
  children,
  confirmLabel,
  onConfirm,
  onCancel,
  cancelLabel = 'Volver',
  destructive = true,
  busy = false,
  initialFocus,
  role,
}: DialogProps) {
  const reduced = useReducedMotion();
  const messageId = useId();
  const heading = useRef<View>(null);
  const semantics = dialogSemantics(title, message ? messageId : undefined, role);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={busy ? undefined : onCancel}
      // The focus starts on the title, before the choices (the first of which acts).
      onShow={() => focusOn(initialFocus ?? heading)}
      statusBarTranslucent
      {...semantics.modal}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the dialog cancels it. Not a control: no keyboard stop, nothing for the
            screen reader (the back button, Escape and "Volver" do the same). */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          importantForAccessibility="no"
          onStartShouldSetResponder={() => !busy}
          onResponderRelease={onCancel}
        />
        <View style={styles.panel} {...semantics.panel}>
          <View ref={heading} role="heading" aria-level={2} accessible {...FOCUS_TARGET}>
            <AppText variant="heading">{title}</AppText>
          </View>
          {message ? (
            <AppText variant="secondary" nativeID={messageId}>
              {message}
            </AppText>
          ) : null}
          {children}
          <View style={styles.choices}>
            {confirmLabel === undefined || onConfirm === undefined ? null : (
              <Button
                title={confirmLabel}
                variant={destructive ? 'danger' : 'primary'}
                onPress={onConfirm}
                loading={busy}
              />
            )}
            <Button title={cancelLabel} variant="secondary" onPress={onCancel} disabled={busy} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(7, 32, 20, 0.48)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: 22,
    padding: 22,
    gap: 10,
    ...shadow.card,
  },
  choices: { gap: 10, marginTop: 8 },
});
