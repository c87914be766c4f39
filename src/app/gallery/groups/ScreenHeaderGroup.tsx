/*
 * Sets three sample headers one under another, with no state or handlers.
 */
import { ScreenHeader } from '../../../ui/signedIn';
import { Caption, Group } from './galleryParts';

/** ScreenHeader, plain and read in other words. */
export function ScreenHeaderGroup() {
  // introLabel and overlineLabel each replace the spoken text of one part: 'N.º 000123' is read as
  // 'Número 000123', while the written text stays. The third header pairs such a label with a long
  // title, which tries wrapping as well.
  return (
    <Group
      title="Encabezado de pantalla"
      about="Una línea pequeña en mayúsculas, el título (encabezado de nivel 2) y una introducción; cada parte puede leerse con otras palabras."
    >
      <ScreenHeader
        overline="TUS CUENTAS, EN UN LUGAR"
        title="Mis productos"
        intro="Consultá el detalle de tus ahorros, préstamos y aportes."
      />
      <Caption>Leído con otras palabras</Caption>
      <ScreenHeader
        overline="COMPROBANTE DEL PRODUCTO"
        title="Comprobante"
        intro="N.º 000123"
        introLabel="Número 000123"
      />
      <ScreenHeader
        overline="PRÉSTAMO N.º 4455-2026-0001234"
        overlineLabel="Préstamo número 4455-2026-0001234"
        title="Préstamo de consumo con garantía solidaria y tasa preferencial"
        intro="Elegí un mes y tocá un movimiento para ver su detalle."
      />
    </Group>
  );
}
