/*
 * Sets out five fixed detail cells in a grid inside a card, with no state or handlers.
 */
import { Card, DetailCell, DetailGrid } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/** DetailCell in a DetailGrid. */
export function DetailCellsGroup() {
  // Beyond plain text, the cells cover a dash for no value, a currency code with its own
  // spokenValue, and a long amount marked negative.
  return (
    <Group
      title="Celdas de detalle"
      about="Etiqueta sobre valor, leída «etiqueta: valor»; la raya se lee «sin información»."
    >
      <Card>
        <DetailGrid>
          <DetailCell label="Comprobante" value="000123" />
          <DetailCell label="Operación" value="DEPOSITO" />
          <DetailCell label="Sucursal" value="—" />
          <DetailCell label="Moneda" value="PYG" spokenValue="guaraníes" />
          <DetailCell label="Mora" value="Gs. 1.234.567.890" negative />
        </DetailGrid>
      </Card>
    </Group>
  );
}
