/*
 * Opens a confirmation dialog from one button and sends a message to the screen reader from
 * another. The dialog stays in the tree and its visible prop follows one flag, which confirming
 * and cancelling both clear.
 */
import { useState } from 'react';

import { Button } from '../../../ui';
import { Dialog, announce } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/** The confirmation dialog and the announcer. */
export function DialogGroup() {
  const [open, setOpen] = useState(false);
  // Confirming just closes the dialog, so no session ends here. The announcement touches no state,
  // so without a screen reader running this section looks the same after it.
  return (
    <Group
      title="Diálogo y anuncios"
      about="Dialog es un diálogo propio (Alert.alert no hace nada en el navegador) que empieza con el foco en su título; un toque al lado lo cancela. announce encola un mensaje detrás de lo que dice el lector."
    >
      <Button
        title="Abrir un diálogo de confirmación"
        variant="secondary"
        onPress={() => setOpen(true)}
      />
      <Button
        title="Anunciar un mensaje"
        variant="secondary"
        onPress={() => announce('Mensaje de prueba para el lector de pantalla.')}
      />
      <Dialog
        visible={open}
        title="¿Cerrar sesión?"
        message="Vas a salir de tu cuenta en este teléfono. Podés volver a ingresar cuando quieras."
        confirmLabel="Cerrar sesión"
        onConfirm={() => setOpen(false)}
        onCancel={() => setOpen(false)}
      />
    </Group>
  );
}
