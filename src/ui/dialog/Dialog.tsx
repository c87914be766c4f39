import { useId, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { FOCUS_TARGET, focusOn, type FocusRef } from '../focus/focusOn';
import { AppText } from '../text/AppText';
import { spacing } from '../theme';
import type { DialogRole } from './dialogSemantics';
import { ModalShell } from './ModalShell';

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
  const messageId = useId();
  const heading = useRef<View>(null);
  return (
    <ModalShell
      visible={visible}
      title={title}
      describedBy={message ? messageId : undefined}
      role={role}
      onRequestClose={busy ? undefined : onCancel}
      // A tap beside the dialog cancels it, as "Volver" does.
      onBackdropPress={busy ? undefined : onCancel}
      // The focus starts on the title, before the choices (the first of which acts).
      onShow={() => focusOn(initialFocus ?? heading)}
    >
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
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  choices: { gap: spacing[250], marginTop: spacing[200] },
});
