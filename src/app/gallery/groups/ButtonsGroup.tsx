/*
 * Lays out Button at rest, pressed, disabled, loading and with a long title, each set under a
 * Caption. There is no state: the looks come from fixed props, and the caller's onPress is the one
 * handler used.
 */
import { Button } from '../../../ui';
import { Caption, Group, type PressGroupProps } from './galleryParts';

/** Button in its variants and states. */
export function ButtonsGroup({ onPress }: PressGroupProps) {
  // testOnly_pressed holds the pressed look without a finger on the button, so it can be compared
  // with the others. Some disabled and loading buttons still receive onPress, which lets a tap on
  // them show whether the handler is held back.
  return (
    <Group
      title="Botones"
      about="Cargando, el botón muestra un indicador llamado «Cargando»; en el navegador sigue habilitado (ignora los toques y dice que está ocupado), porque el navegador saca el foco de un botón que se deshabilita."
    >
      <Caption>Primario · secundario · peligro</Caption>
      <Button title="Ingresar" onPress={onPress} />
      <Button title="Ver más movimientos (30)" variant="secondary" onPress={onPress} />
      <Button title="Cerrar sesión" variant="danger" icon="log-out-outline" onPress={onPress} />
      <Caption>Presionados</Caption>
      <Button title="Ingresar" onPress={onPress} testOnly_pressed />
      <Button title="Volver a intentar" variant="secondary" testOnly_pressed />
      <Caption>Deshabilitados</Caption>
      <Button title="Ingresar" disabled onPress={onPress} />
      <Button title="Volver a intentar" variant="secondary" disabled />
      <Button title="Cerrar sesión" variant="danger" disabled />
      <Caption>Cargando</Caption>
      <Button title="Ingresar" loading onPress={onPress} />
      <Button title="Volver a intentar" variant="secondary" loading />
      <Button title="Cerrar sesión" variant="danger" loading />
      <Caption>Texto largo</Caption>
      <Button
        title="Activar el acceso con huella o rostro para tus próximas consultas"
        onPress={onPress}
      />
    </Group>
  );
}
