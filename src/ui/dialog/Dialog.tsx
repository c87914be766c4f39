import { useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { FOCUS_TARGET, focusOn } from '../focus/focusOn';
import { AppText } from '../text/AppText';
import { ModalShell } from './ModalShell';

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
  const messageId = useId();
  const heading = useRef<View>(null);
  return (
    <ModalShell
      visible={visible}
      title={title}
      describedBy={message ? messageId : undefined}
      onRequestClose={busy ? undefined : onCancel}
      // A tap beside the dialog cancels it, as "Volver" does.
      onBackdropPress={busy ? undefined : onCancel}
      // The focus starts on the title, before the choices (the first of which acts).
      onShow={() => focusOn(heading)}
    >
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
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 10, marginTop: 8 },
});
