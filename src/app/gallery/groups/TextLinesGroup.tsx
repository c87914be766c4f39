/*
 * Draws label and value pairs in one card: plain, emphasised, negative, both together, and a long
 * label beside a long value.
 */
import { Card, TextLine } from '../../../ui/signedIn';
import { Group } from './galleryParts';
import { LONG_SUBTITLE } from './samples';

/** TextLine: a label and its value on one line. */
export function TextLinesGroup() {
  // The minus sign is part of the value's text; `negative` is passed separately, so a new negative
  // sample needs both.
  return (
    <Group title="Líneas con etiqueta">
      <Card>
        <TextLine label="Nº de préstamo" value="4455" />
        <TextLine label="Saldo pendiente" value="Gs. 12.450.000" emphasis />
        <TextLine label="Monto vencido" value="-Gs. 380.000" negative />
        <TextLine label="Total en mora" value="-Gs. 1.140.000" emphasis negative />
        <TextLine label="Destino del crédito según la solicitud aprobada" value={LONG_SUBTITLE} />
      </Card>
    </Group>
  );
}
