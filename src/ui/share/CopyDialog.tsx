/*
 * Shows whatever text waits in the copy request store, in a read-only field that selects it on
 * focus. The store alone decides visibility: a text opens the dialog and null closes it, and
 * cancelling only sets the store back to null.
 */
import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Dialog } from '../dialog/Dialog';
import { useTextStyle } from '../text/useTextStyle';
import { colors } from '../theme';
import { closeCopyRequest, pendingCopy, subscribeCopyRequest } from './copyRequest';

export const COPY_DIALOG = {
  title: 'Copiá el texto',
  message: 'No pudimos copiarlo por vos. Ya está seleccionado: copialo y pegalo donde quieras.',
  field: 'Texto para copiar',
  close: 'Cerrar',
} as const;

/** The dialog that offers a text the page could not copy, selected and ready to copy. */
export function CopyDialog() {
  // The snapshot is a string or null, compared by value, so asking for the text already shown does
  // not render again. The third argument serves rendering on a server.
  const text = useSyncExternalStore(subscribeCopyRequest, pendingCopy, pendingCopy);
  const field = useRef<TextInput>(null);
  const typed = useTextStyle({ variant: 'secondary', color: 'text' });
  return (
    <Dialog
      visible={text !== null}
      role="dialog"
      title={COPY_DIALOG.title}
      message={COPY_DIALOG.message}
      cancelLabel={COPY_DIALOG.close}
      onCancel={closeCopyRequest}
      // The focus starts in the text, which selects it all.
      initialFocus={field}
    >
      <TextInput
        ref={field}
        value={text ?? ''}
        editable={false}
        multiline
        selectTextOnFocus
        aria-label={COPY_DIALOG.field}
        style={[typed, styles.field]}
      />
    </Dialog>
  );
}

/**
 * The field stays between 120 and 240 high, so a long text cannot push the close button away.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 120,
    maxHeight: 240,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.background,
    textAlignVertical: 'top',
  },
});
