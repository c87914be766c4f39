import { useId, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { FOCUS_TARGET, focusOn } from '../focus/focusOn';
import { useReducedMotion } from '../motion/reducedMotion';
import { AppText } from '../text/AppText';
import { colors, shadow, radius, spacing } from '../theme';
import { dialogSemantics } from './dialogSemantics';

export type DialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  /** The choice that acts; it names the action ("Cerrar sesión"). */
  confirmLabel: string;
  onConfirm: () => void;
  /** Closing without acting: the cancel choice, the back button, a tap beside the dialog. */
  onCancel: () => void;
  /** Default "Volver". */
  cancelLabel?: string;
  /** The acting choice is drawn as a danger button; default true. */
  destructive?: boolean;
  /** The acting choice shows a spinner and neither choice takes presses. */
  busy?: boolean;
};

/** A confirmation dialog of our own: the platform alert does nothing in a browser. */
export function Dialog({
  visible,
  title,
  message,
  confirmLabel,
  onConfirm,
  onCancel,
  cancelLabel = 'Volver',
  destructive = true,
  busy = false,
}: DialogProps) {
  const reduced = useReducedMotion();
  const messageId = useId();
  const heading = useRef<View>(null);
  const semantics = dialogSemantics(title, message ? messageId : undefined);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={busy ? undefined : onCancel}
      // The focus starts on the title, before the choices (the first of which acts).
      onShow={() => focusOn(heading)}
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
          <View style={styles.choices}>
            <Button
              title={confirmLabel}
              variant={destructive ? 'danger' : 'primary'}
              onPress={onConfirm}
              loading={busy}
            />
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
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[600],
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius[550],
    padding: spacing[550],
    gap: spacing[250],
    ...shadow.card,
  },
  choices: { gap: spacing[250], marginTop: spacing[200] },
});
